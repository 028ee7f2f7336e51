// The web draws the bar row's frame, texts and controls as plain elements: twenty rows of
// react-native-web views and touchables held most of the bar list's memory.
import { type CSSProperties, type KeyboardEvent, memo, type PointerEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { BarPhoto } from '@/map/barList/row/BarPhoto';
import { BarRatings } from '@/map/barList/row/BarRatings';
import {
  type BarRowProps,
  DIMMED_OPACITY,
  PADDING,
  RATINGS_HEIGHT,
  RSVP_HEIGHT,
} from '@/map/barList/row/BarRow.types';
import { RsvpPicture } from '@/map/barList/row/RsvpPicture';
import { SYSTEM_FONT } from '@/ui/systemFont';
import { useBarRsvp } from '@/map/barList/row/useBarRsvp';
import { showBarOnMap } from '@/map/mapView/mapHandle';
import { colors } from '@/ui/colors';
import { SaveNotice } from '@/ui/controls/SaveNotice';

export type { BarRowProps };

/** Enter and Space work a control drawn as a plain element, as they work a button. */
function activateOnKeys(act: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return;
    // Space would otherwise scroll the list.
    event.preventDefault();
    if (!event.repeat) act();
  };
}

/** A pointer held down on a control, for the fade a touchable shows while pressed. */
function usePressed() {
  const [isPressed, setIsPressed] = useState(false);
  const release = () => setIsPressed(false);
  return {
    isPressed,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        if (event.button === 0) setIsPressed(true);
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    },
  };
}

/** One bar of the bar list: photo, name, review and fan ratings, and the RSVP button. */
export const BarRow = memo(function BarRow({ barID, gameID, teamID }: BarRowProps) {
  const { isRSVPed, onRSVP, isNotSaved } = useBarRsvp(barID, gameID);
  const row = usePressed();
  const box = usePressed();

  const bar = barInfoByID[barID];
  if (!bar) return null;

  const show = () => showBarOnMap(barID);

  // The RSVP button lies over the row rather than inside it: a control nested in a button is
  // unreachable for screen readers and invalid markup.
  return (
    <div style={column}>
      <div style={holder}>
        <div
          role="button"
          tabIndex={0}
          aria-label={bar.name}
          onClick={show}
          onKeyDown={activateOnKeys(show)}
          {...row.handlers}
          style={row.isPressed ? pressedRowStyle : rowStyle}
        >
          <BarPhoto barID={barID} />
          <div style={details}>
            <span style={name}>{bar.name}</span>
            <BarRatings barID={barID} teamID={teamID} />
          </div>
        </div>
        <div
          role="checkbox"
          tabIndex={0}
          aria-label={`RSVP at ${bar.name}`}
          aria-checked={isRSVPed}
          onClick={onRSVP}
          onKeyDown={activateOnKeys(onRSVP)}
          {...box.handlers}
          style={box.isPressed ? pressedRsvpStyle : rsvpStyle}
        >
          <RsvpPicture isRSVPed={isRSVPed} />
        </div>
      </div>
      <SaveNotice isShown={isNotSaved} style={styles.notice} />
    </div>
  );
});

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
const holder: CSSProperties = { ...column, position: 'relative' };
const rowStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  padding: PADDING,
  backgroundColor: colors.surface,
  cursor: 'pointer',
  userSelect: 'none',
};
const pressedRowStyle: CSSProperties = { ...rowStyle, opacity: DIMMED_OPACITY };
const details: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minWidth: 0,
  marginLeft: 10,
  justifyContent: 'space-between',
};
const name: CSSProperties = {
  fontFamily: SYSTEM_FONT,
  fontSize: 16,
  color: colors.text,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
const rsvpStyle: CSSProperties = {
  display: 'flex',
  position: 'absolute',
  right: PADDING * 2,
  bottom: PADDING + (RATINGS_HEIGHT - RSVP_HEIGHT) / 2,
  cursor: 'pointer',
  userSelect: 'none',
};
const pressedRsvpStyle: CSSProperties = { ...rsvpStyle, opacity: DIMMED_OPACITY };

const styles = StyleSheet.create({
  notice: {
    textAlign: 'right',
    paddingHorizontal: PADDING * 2,
    paddingBottom: PADDING,
    backgroundColor: colors.surface,
  },
});
