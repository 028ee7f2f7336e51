import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { OfflineNoticeFrame } from '@/app/OfflineNoticeFrame';
import { keepReplayStored } from '@/app/replayWiring';
import { screenHistory } from '@/app/screenHistory';
import { fitMapToPins, type Region } from '@/map/mapView/mapHandle';
import { MapView } from '@/map/mapView/MapView';
import { SearchPanel } from '@/map/search/SearchPanel';
import { UserStore } from '@/store/UserStore';
import { useStoreRead } from '@/store/useStoreRead';
import { colors } from '@/ui/colors';
import { afterFirstScreen } from '@/ui/loading/firstScreen';
import { lazyPart } from '@/ui/loading/lazyPart';
import { LoadBoundary } from '@/ui/loading/LoadBoundary';
import { afterTypingPause } from '@/ui/loading/typingPause';
import { whenIdle } from '@/ui/loading/whenIdle';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { ReplayFrame } from '@/ui/ReplayFrame';
import { SafeAreaProvider } from '@/ui/safeArea';
import { SetAsideNotice } from '@/ui/SetAsideNotice';
import type { ToggleProfileView } from '@/ui/screens';
import { useBackPress } from '@/ui/useBackPress';

/** The map screen shows its purpose in pictures; a screen reader hears this as its title. */
const MAP_SCREEN_TITLE = 'Huddlemap: find a bar for the game';

// Loaded apart, so the map screen starts without the profile's libraries or the first-launch
// dialog's animation library; fetched once the first screen is up, map tiles included, so that
// opening them later waits on no network (nor behind bar photos that hold the browser's connections).
// The profile's code is only fetched then: running it is a long task that would hold up the
// start, and it runs when the profile is first opened.
const ProfileScreen = lazyPart(
  () => import('@/profile/ProfileScreen').then((module) => module.ProfileScreen),
  () => __prefetchImport('@/profile/ProfileScreen'),
);
// The bar list (with its rows, photos and fan ratings) is drawn only after a pick; fetched at idle
// like the rest, so the pick's pins and the list come together.
const BarListPanel = lazyPart(() =>
  import('@/map/barList/BarListPanel').then((module) => module.BarListPanel),
);
const WelcomeDialog = lazyPart(() =>
  import('@/map/welcome/WelcomeDialog').then((module) => module.WelcomeDialog),
);

/** How long after its fetch the profile's code waits before it runs at an idle moment. */
const PROFILE_RUN_MS = 3000;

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
  // Whether the bar list stands over the map (or its failure notice does). The fit keeps the pins
  // clear of the list, so it waits for it: the list's code may still be on its way at a pick, and a
  // fit measured without the list would leave pins under it.
  const [listUp, setListUp] = useState(false);
  const onListUp = useCallback(() => setListUp(true), []);

  // Asked first (the store answers in order): a replay left running is back before the rest.
  useLayoutEffect(() => keepReplayStored(), []);

  // Asked before the screens below ask for theirs, so the first-launch answer comes first.
  // Only a first launch changes the screen: a later one costs no second drawing of it.
  const onFirstTimeAnswer = useCallback((first: boolean) => {
    if (first) setFirstTime(true);
  }, []);
  useStoreRead(UserStore.checkFirstTime, onFirstTimeAnswer, { beforePaint: true });

  useEffect(() => {
    let stopIdle = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = afterFirstScreen(() => {
      stopIdle = whenIdle(() => {
        ProfileScreen.prefetch();
        WelcomeDialog.prefetch();
        BarListPanel.prefetch();
        // And the parts the profile loads in turn: everything this visit may need is here before a
        // deployment can take away the files it names (the page itself is this version's).
        __prefetchImport('@/profile/schedule/MonthCalendar');
        __prefetchImport('@/calendar/addToCalendar');
        // Its code runs well after the start, when the browser is idle, so opening it later is quick.
        timer = setTimeout(() => {
          stopIdle = whenIdle(() => ProfileScreen.prefetch({ run: true }), PROFILE_RUN_MS);
        }, PROFILE_RUN_MS);
      });
    });
    return () => {
      stopWaiting();
      stopIdle();
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (fitRequest > 0 && listUp) fitMapToPins({ animated: true });
  }, [fitRequest, listUp]);

  const updatePins = useCallback((gameID: number, barIDs: number[]) => {
    setCurrentGameID(gameID);
    setPins(barIDs);
    setBarListStatus('on');
    setFitRequest((n) => n + 1);
  }, []);

  const hideBarList = useCallback(() => {
    // The search is open, so a pick may follow: its list's code comes, if it is not here yet, at the
    // search's first pause, so that it never holds up the first results.
    afterTypingPause(() => BarListPanel.prefetch());
    // Kept as they are when nothing is up: the search's focus then redraws nothing but the search.
    setPins((now) => (now.length === 0 ? now : []));
    setBarListStatus('off');
    setListUp(false);
  }, []);

  const showScreen = useCallback((show: boolean, page?: number) => {
    setMap(!show);
    setStartingProfilePage(page ? page : 0);
  }, []);

  const toggleProfileView = useCallback<ToggleProfileView>(
    (show, page) => {
      // The browser's Back leaves the profile as the back arrow does; the arrow goes back through
      // that history, so Forward can open the profile again.
      if (show) screenHistory.openedProfile(page ? page : 0);
      else if (screenHistory.back()) return;
      showScreen(show, page);
    },
    [showScreen],
  );

  useEffect(
    () => screenHistory.listen((page) => showScreen(page !== null, page ?? undefined)),
    [showScreen],
  );

  const backToMap = useCallback(() => toggleProfileView(false), [toggleProfileView]);

  // Android's back button leaves the profile for the map, as the arrow does.
  useBackPress(() => {
    backToMap();
    return true;
  }, !map);

  const toggleFirstTime = useCallback(() => setFirstTime(false), []);

  // Phones report the region where the map comes to rest, the web at every move.
  const onRegionChange = useCallback((next: Region) => setRegion(next), []);

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <ReplayFrame>
        <OfflineNoticeFrame>
          <SetAsideNotice>
            <Box style={styles.screen}>
              {map ? (
                <>
                  <Label role="header" level={1} unseen>
                    {MAP_SCREEN_TITLE}
                  </Label>
                  <MapView
                    region={region}
                    onRegionChange={onRegionChange}
                    pins={pins}
                    gameID={currentGameID}
                  />
                  {firstTime === true && (
                    <LoadBoundary what="The welcome" style={styles.partFailed}>
                      <WelcomeDialog.View
                        toggleProfileView={toggleProfileView}
                        toggleFirstTime={toggleFirstTime}
                      />
                    </LoadBoundary>
                  )}
                  <SearchPanel
                    updatePins={updatePins}
                    region={region}
                    toggleProfileView={toggleProfileView}
                    hideBarList={hideBarList}
                  />
                  {barListStatus !== 'off' && (
                    <LoadBoundary what="The bar list" style={styles.partFailed} onFailed={onListUp}>
                      <BarListPanel.View gameID={currentGameID} barIDs={pins} onShown={onListUp} />
                    </LoadBoundary>
                  )}
                </>
              ) : (
                <LoadBoundary what="The profile" onBack={backToMap}>
                  <ProfileScreen.View
                    fallback={<Box style={styles.loading} />}
                    toggleProfileView={toggleProfileView}
                    startingPage={startingProfilePage}
                  />
                </LoadBoundary>
              )}
            </Box>
          </SetAsideNotice>
        </OfflineNoticeFrame>
      </ReplayFrame>
    </SafeAreaProvider>
  );
}

const styles = sheet({
  screen: { flex: 1, backgroundColor: colors.chrome },
  loading: { flex: 1, backgroundColor: colors.chrome },
  partFailed: { position: 'absolute', left: 0, right: 0, bottom: 0, flex: 0 },
});
