/*
 * Renders the primitives under React Native's test renderer and checks three things: what a screen
 * reader is told (role, name, state), how a control looks while held, and which callbacks run with
 * what. Press goes through the table of cases first, then through its kinds of feedback, where the
 * resting look is checked before holdDown so that the change can only come from the hold. The
 * remaining primitives each get a short test of their own, with mocks standing as the owner's
 * callbacks.
 */
import { Platform, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Input } from '@/ui/primitives/Input';
import { Label } from '@/ui/primitives/Label';
import { Picture } from '@/ui/primitives/Picture';
import { Press } from '@/ui/primitives/Press';
import { ScrollBox } from '@/ui/primitives/ScrollBox';
import { sheet } from '@/ui/primitives/sheet';
import { Slider } from '@/ui/primitives/Slider';
import { pressCases } from '@/testing/primitiveCases';
import { holdDown } from '@/testing/holdDown';
import { fireEvent, render, screen } from '@/testing/render';
import { icons } from '@/ui/icons';
import { pressedOpacity } from '@/ui/tokens';

// The primitives as phones draw them; primitives.test.web.tsx runs the same table on the web's.

const styles = sheet({ frame: { padding: 5, backgroundColor: colors.surface } });

// Each case gives the props for Press, whether it has an action, the role to find (null for no
// control) and the number of presses to expect. Whatever else it holds is gathered in state; a
// state the case leaves out is undefined, and its check below is skipped.
describe.each(pressCases)('Press: $name', ({ props, acts, role, presses, ...state }) => {
  test('has its role, name and state, and presses as it should', () => {
    const onPress = jest.fn();
    render(
      <Press {...props} onPress={acts ? onPress : undefined} style={styles.frame}>
        <Text>Inside</Text>
      </Press>,
    );
    if (role === null) {
      // No control: read as its text, never announced as a button.
      expect(screen.queryByRole('button')).toBeNull();
      // The event climbs from the text through its ancestors in search of a handler, so the whole
      // row is covered and not the text alone.
      fireEvent.press(screen.getByText('Inside'));
      expect(onPress).not.toHaveBeenCalled();
      return;
    }
    const control = screen.getByRole(role, { name: props.label });
    // True and false are asked for separately, because a case that names no checked state must
    // pass through both lines untouched.
    if (state.checked === true) expect(control).toBeChecked();
    if (state.checked === false) expect(control).not.toBeChecked();
    if (state.selected !== undefined) expect(control).toBeSelected();
    // Phones' screen readers announce a toggle that is on as selected.
    if (state.pressed === true) expect(control).toBeSelected();
    if (state.pressed === false) expect(control).not.toBeSelected();
    if (state.expanded === true) expect(control).toBeExpanded();
    if (state.expanded === false) expect(control).toBeCollapsed();
    if (state.disabled) expect(control).toBeDisabled();
    fireEvent.press(control);
    // The count comes from the case, so one whose press must not arrive can ask for 0.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Press feedback', () => {
  test.each([
    ['fade', pressedOpacity.fade],
    ['soft', pressedOpacity.soft],
  ] as const)('%s: the content fades while held', (feedback, opacity) => {
    render(
      <Press label="Go" onPress={() => {}} feedback={feedback}>
        <Text>Go</Text>
      </Press>,
    );
    const control = screen.getByRole('button', { name: 'Go' });
    // Without this check a control that was drawn faded at rest would pass the one after the hold.
    expect(control).not.toHaveStyle({ opacity });
    holdDown(control);
    expect(control).toHaveStyle({ opacity });
  });

  test.each([
    ['with an action', true],
    ['without one', false],
  ])('underlay %s: the row darkens while held', (_case, acts) => {
    render(
      <Press label="Row" onPress={acts ? () => {} : undefined} feedback="underlay">
        <Box>
          <Text>Row</Text>
        </Box>
      </Press>,
    );
    // A row without an action has no button role to search by, so it is found by its label. It
    // must darken all the same: the underlay does not depend on onPress.
    const row = acts ? screen.getByRole('button', { name: 'Row' }) : screen.getByLabelText('Row');
    expect(row).not.toHaveStyle({ backgroundColor: colors.underlay });
    holdDown(row);
    expect(row).toHaveStyle({ backgroundColor: colors.underlay });
  });
});

describe('Press drawing its content held or not', () => {
  test('the content is drawn held while a finger is down, with no other feedback', () => {
    render(
      <Press label="Back to map" onPress={() => {}}>
        {(held) => <Text>{held ? 'Lit' : 'Plain'}</Text>}
      </Press>,
    );
    const control = screen.getByRole('button', { name: 'Back to map' });
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    holdDown(control);
    expect(screen.getByText('Lit')).toBeOnTheScreen();
    // The content already shows the hold, so the control must not fade on top of it. No feedback
    // is named in the props, which makes this a check of the default too.
    expect(control).not.toHaveStyle({ opacity: pressedOpacity.fade });
  });
});

describe('Press glow', () => {
  // On the dark chrome a press lights the control; Android draws its own ripple there instead
  // (whose native commands Jest has no view for, so its press is not held down here).
  test('a tab lights up while held', () => {
    render(
      <Press label="Schedule" role="tab" selected={false} onPress={() => {}} feedback="glow">
        <Text>Schedule</Text>
      </Press>,
    );
    const tab = screen.getByRole('tab', { name: 'Schedule' });
    expect(tab).not.toHaveStyle({ backgroundColor: colors.ripple });
    if (Platform.OS === 'android') {
      // The match is partial: the ripple's other fields, its colour among them, may change without
      // failing this test.
      expect(tab.props.nativeBackgroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        borderless: true,
      });
    } else {
      expect(tab.props.nativeBackgroundAndroid).toBeUndefined();
      holdDown(tab);
      expect(tab).toHaveStyle({ backgroundColor: colors.ripple });
    }
  });
});

describe('the other primitives', () => {
  test('Label: a heading at its level, and a figure read in words', () => {
    render(
      <Box>
        <Label role="header" level={1}>
          Your RSVPs
        </Label>
        <Label label="Price level 2 of 4">$$</Label>
      </Box>,
    );
    expect(screen.getByRole('header', { name: 'Your RSVPs' })).toBeOnTheScreen();
    // The label is what gets read aloud, while the drawn text stays as it was.
    expect(screen.getByLabelText('Price level 2 of 4')).toHaveTextContent('$$');
  });

  test('Box: a picture made of parts is one image with a name', () => {
    render(
      <Box role="img" label="Yelp 4.0 of 5">
        <Text>★★★★</Text>
      </Box>,
    );
    expect(screen.getByRole('img', { name: 'Yelp 4.0 of 5' })).toBeOnTheScreen();
  });

  test('Box: hands over its view, which measures where it stands, and null when it goes', () => {
    const register = jest.fn();
    const { unmount } = render(<Box register={register} />);
    // Register is called like a ref callback, so its last call holds the mounted view here and
    // null after the unmount.
    const view = register.mock.lastCall[0];
    expect(view).toBeInstanceOf(View);
    expect(typeof view.measureInWindow).toBe('function');
    unmount();
    expect(register.mock.lastCall[0]).toBeNull();
  });

  // The last column is the live region expected: an alert is assertive unless live says otherwise.
  // A line with only live has no role, so the role check is skipped for it.
  test.each([
    ['an alert', { role: 'alert' }, 'alert', 'assertive'],
    ['a polite alert', { role: 'alert', live: 'polite' }, 'alert', 'polite'],
    ['a polite line', { live: 'polite' }, undefined, 'polite'],
  ] as const)('Label: %s', (_case, props, role, live) => {
    render(<Label {...props}>Location is blocked</Label>);
    const line = screen.getByText('Location is blocked');
    // Comparing the two finds shows that the role sits on the very element that carries the text
    // and the live region.
    if (role) expect(screen.getByRole(role, { name: 'Location is blocked' })).toBe(line);
    expect(line).toHaveProp('accessibilityLiveRegion', live);
  });

  test('Picture: named when it says something, left out when it only decorates', () => {
    render(
      <Box>
        <Picture source={icons.brand} label="Huddlemap" size={40} />
        <Picture source={icons.rsvp} size={30} testID="plain" />
      </Box>,
    );
    expect(screen.getByRole('img', { name: 'Huddlemap' })).toHaveStyle({ width: 40, height: 40 });
    // The second picture has no label, so a count of one shows that it is not announced.
    expect(screen.queryAllByRole('img')).toHaveLength(1);
  });

  test('Input: named, and says each change of its text', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        value=""
        placeholder="Search For Games..."
        label="Search For Games..."
        onChangeText={onChangeText}
        role="searchbox"
      />,
    );
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Search For Games...' }), 'pa');
    expect(onChangeText).toHaveBeenCalledWith('pa');
  });
});

describe('Slider', () => {
  test('named and adjustable, says its value in words, each move and the release', () => {
    const onChange = jest.fn();
    const onRelease = jest.fn();
    render(
      <Slider
        label="Search radius"
        valueText="5.0 miles"
        value={5}
        min={1}
        max={9.5}
        step={0.5}
        tint={{ filled: '#111111', empty: '#222222', thumb: '#333333' }}
        onChange={onChange}
        onRelease={onRelease}
      />,
    );
    const slider = screen.getByLabelText('Search radius');
    expect(slider).toHaveProp('accessibilityRole', 'adjustable');
    expect(slider).toHaveAccessibilityValue({ text: '5.0 miles' });
    expect(slider).toHaveProp('thumbTintColor', '#333333');
    // The events are those the community slider's native view sends, so they pass through the
    // slider's own code, and the callbacks must receive the bare number 7.5 rather than the event.
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 7.5 } });
    expect(onChange).toHaveBeenLastCalledWith(7.5);
    // A move alone must not count as a release, or an owner that acts on release would act at
    // every step.
    expect(onRelease).not.toHaveBeenCalled();
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 7.5 } });
    expect(onRelease).toHaveBeenCalledWith(7.5);
  });
});

describe('ScrollBox with a name', () => {
  test('is a region of that name that takes the focus; without one, neither', () => {
    render(
      <Box>
        <ScrollBox label="Fan chart">
          <Text>Line</Text>
        </ScrollBox>
        <ScrollBox>
          <Text>Other</Text>
        </ScrollBox>
      </Box>,
    );
    const region = screen.getByLabelText('Fan chart');
    expect(region).toHaveProp('role', 'region');
    expect(region).toHaveProp('tabIndex', 0);
    expect(region).toContainElement(screen.getByText('Line'));
    // The query by props also returns the components that were handed the role, such as the
    // ScrollView itself. Drawn elements have a string as their type, so the filter leaves one
    // entry for each region on the screen; comparing with a single-item list then shows that the
    // unnamed box got no role.
    const drawnRegions = screen
      .UNSAFE_queryAllByProps({ role: 'region' })
      .filter((node) => typeof node.type === 'string');
    expect(drawnRegions).toEqual([region]);
  });
});
