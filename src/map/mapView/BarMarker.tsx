import { memo, useCallback } from 'react';
import { Platform } from 'react-native';
import { Callout, Marker, type MapMarker } from 'react-native-maps';

import { barInfoByID } from '@/data/bars';
import { BarCallout } from '@/map/barCard/BarCallout';
import { calloutPress } from '@/map/barCard/calloutPress';
import { calloutShown, mapHandle, markersByID } from '@/map/mapView/mapHandle';
import { type BarMarkerProps, pinLabel } from '@/map/mapView/MapView.types';
import { icons } from '@/ui/icons';
import { size } from '@/ui/tokens';

// The pin picture's foot, where its tip is drawn, stands on the bar: Google's map anchors it there,
// Apple's centres the picture on the point and is shifted up by half its height. The picture is a
// fingertip's square with the pin at its foot: a marker takes presses on its picture only.
const PIN_TIP = { x: 0.5, y: 1 };
const PIN_CENTRE_OFFSET = { x: 0, y: -size.pinPicture / 2 };

/** One bar's pin, its callout drawn by the app; it keeps its slot in markersByID filled while it lives. */
export const BarMarker = memo(function BarMarker({ barID, gameID }: BarMarkerProps) {
  const bar = barInfoByID[barID];
  const register = useCallback(
    (marker: MapMarker | null) => {
      markersByID[barID] = marker;
    },
    [barID],
  );
  if (!bar) return null;
  // Google's map centres a tapped pin itself, so its callout stays on screen; Apple's does not,
  // and a pin near an edge would open a cut-off callout there.
  const onPress = () => {
    calloutShown(barID);
    if (Platform.OS === 'ios') mapHandle.current?.animateToCoordinate(bar.coordinates);
  };
  return (
    <Marker
      ref={register}
      identifier={String(barID)}
      title={bar.name}
      accessibilityLabel={pinLabel(bar.name)}
      coordinate={bar.coordinates}
      // The app's own pin picture, the same near-white on both phones: Android's pinColor takes
      // only a colour's hue, and draws this one azure.
      image={icons.mapPin}
      anchor={PIN_TIP}
      centerOffset={PIN_CENTRE_OFFSET}
      onPress={onPress}
    >
      {/* A press inside reaches a control only through CalloutSubview on iOS; Android draws the
          callout as a still picture, so its controls need the whole-callout press there. */}
      <Callout onPress={calloutPress(barID, gameID)}>
        <BarCallout barID={barID} gameID={gameID} />
      </Callout>
    </Marker>
  );
});
