import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BarListPanel } from '@/map/barList/BarListPanel';
import { mapHandle, type Region } from '@/map/mapView/mapHandle';
import { MapView } from '@/map/mapView/MapView';
import { SearchPanel } from '@/map/search/SearchPanel';
import type { ToggleProfileView } from '@/profile/tabs';
import { UserStore } from '@/store/UserStore';
import { colors } from '@/ui/colors';

// Loaded when first needed, so the map screen starts without the profile's libraries or the
// first-launch dialog's animation library.
const ProfileScreen = lazy(() =>
  import('@/profile/ProfileScreen').then((module) => ({ default: module.ProfileScreen })),
);
const WelcomeDialog = lazy(() =>
  import('@/map/welcome/WelcomeDialog').then((module) => ({ default: module.WelcomeDialog })),
);

export const INITIAL_REGION: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** The one root: switches between the map and profile screens and holds what the map screen shares. */
export function AppRoot() {
  const [map, setMap] = useState(true);
  const [pins, setPins] = useState<readonly number[]>([]);
  const [barListStatus, setBarListStatus] = useState<'on' | 'off'>('off');
  const [currentGameID, setCurrentGameID] = useState(0);
  const [region, setRegion] = useState<Region>(INITIAL_REGION);
  const [startingProfilePage, setStartingProfilePage] = useState(0);
  const [firstTime, setFirstTime] = useState<boolean | undefined>(undefined);
  // Bumped by every updatePins, so the fit runs once the new markers have been drawn.
  const [fitRequest, setFitRequest] = useState(0);

  useLayoutEffect(() => {
    let live = true;
    void UserStore.checkFirstTime((isFirstLaunch) => {
      if (live) setFirstTime(isFirstLaunch);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (fitRequest > 0) mapHandle.current?.fitToElements({ animated: true });
  }, [fitRequest]);

  const updatePins = useCallback((gameID: number, barIDs: number[]) => {
    setCurrentGameID(gameID);
    setPins(barIDs);
    setBarListStatus('on');
    setFitRequest((n) => n + 1);
  }, []);

  const hideBarList = useCallback(() => {
    setPins([]);
    setBarListStatus('off');
  }, []);

  const toggleProfileView = useCallback<ToggleProfileView>((show, page) => {
    setMap(!show);
    setStartingProfilePage(page ? page : 0);
  }, []);

  const toggleFirstTime = useCallback(() => setFirstTime(false), []);

  const onRegionChange = useCallback((next: Region) => setRegion(next), []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <View style={styles.screen}>
        {map ? (
          <>
            <MapView
              region={region}
              onRegionChange={onRegionChange}
              pins={pins}
              gameID={currentGameID}
            />
            {firstTime === true && (
              <Suspense fallback={null}>
                <WelcomeDialog
                  toggleProfileView={toggleProfileView}
                  toggleFirstTime={toggleFirstTime}
                />
              </Suspense>
            )}
            <SearchPanel
              updatePins={updatePins}
              region={region}
              toggleProfileView={toggleProfileView}
              hideBarList={hideBarList}
            />
            {barListStatus !== 'off' && <BarListPanel gameID={currentGameID} barIDs={pins} />}
          </>
        ) : (
          <Suspense fallback={<View style={styles.loading} />}>
            <ProfileScreen
              toggleProfileView={toggleProfileView}
              startingPage={startingProfilePage}
            />
          </Suspense>
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.chrome },
  loading: { flex: 1, backgroundColor: colors.chrome },
});
