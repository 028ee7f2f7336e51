/*
 * Renders the primitives into jsdom and checks the elements and attributes the browser would act
 * on, the computed styles that the injected sheets give, and the callbacks. Press is driven
 * through the table of cases, then by keyboard and pointer events; the slider is driven inside a
 * small owner that keeps its value, since it is controlled. jsdom lays nothing out and performs no
 * default action for a key, so positions are mocked and the keyboard tests look at whether the
 * default was prevented. Native events are dispatched directly where React's own handlers are not
 * the ones under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { Box } from '@/ui/primitives/Box';
import { Input } from '@/ui/primitives/Input';
import { Label } from '@/ui/primitives/Label';
import { Picture } from '@/ui/primitives/Picture';
import { Press } from '@/ui/primitives/Press';
import { ScrollBox } from '@/ui/primitives/ScrollBox';
import { sheet } from '@/ui/primitives/sheet';
import { Slider } from '@/ui/primitives/Slider';
import { pressCases } from '@/testing/primitiveCases';

// The primitives as the web draws them (plain elements, by react-dom); primitives.test.native.tsx
// runs the same table on the phones'.

const styles = sheet({ frame: { padding: 5, backgroundColor: colors.surface } });

describe.each(pressCases)('Press: $name', ({ props, acts, role, presses, ...state }) => {
  test('has its role, name and state, and presses as it should', () => {
    const onPress = jest.fn();
    render(
      <Press {...props} onPress={acts ? onPress : undefined} style={styles.frame}>
        <span>Inside</span>
      </Press>,
    );
    if (role === null) {
      expect(screen.queryByRole('button')).toBeNull();
      // A plain div takes no name in ARIA, so finding the group by its label also shows that the
      // role is there to carry it.
      const group = screen.getByRole('group', { name: props.label });
      // Not in the tab order: it is no control.
      expect(group.tabIndex).toBe(-1);
      fireEvent.click(screen.getByText('Inside'));
      expect(onPress).not.toHaveBeenCalled();
      return;
    }
    const control = screen.getByRole(role, { name: props.label });
    // ARIA states are text in the DOM, hence the comparison with 'true' or 'false' and not with a
    // boolean.
    if (state.checked !== undefined)
      expect(control.getAttribute('aria-checked')).toBe(String(state.checked));
    // A case that names selected at all is expected to have it true.
    if (state.selected !== undefined) expect(control.getAttribute('aria-selected')).toBe('true');
    // Absence is checked as well: aria-pressed on a plain button would make a screen reader
    // announce it as a toggle, so a case without the state must find null.
    expect(control.getAttribute('aria-pressed')).toBe(
      state.pressed === undefined ? null : String(state.pressed),
    );
    expect(control.getAttribute('aria-expanded')).toBe(
      state.expanded === undefined ? null : String(state.expanded),
    );
    // A case that says nothing about disabled expects an enabled button, since undefined turns
    // into false.
    expect((control as HTMLButtonElement).disabled).toBe(Boolean(state.disabled));
    // React passes no click on to a disabled button's handler, so such a case expects a count of
    // 0.
    fireEvent.click(control);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Press on the keyboard', () => {
  // The space bar's event.key is a single space, which would be unreadable in the test's title, so
  // the name has its own column.
  test.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('a held %s presses once: its repeats are stopped', (_name, key) => {
    render(<Press label="RSVP at The Crooked Goalpost" role="checkbox" onPress={() => {}} />);
    const control = screen.getByRole('checkbox', { name: 'RSVP at The Crooked Goalpost' });
    // The first press goes through to the button's own activation.
    expect(fireEvent.keyDown(control, { key })).toBe(true);
    // The call returns false once a handler has prevented the default, as pressOnce does for a
    // repeat of either key. The first keydown has to return true, because the browser's own
    // activation of the button depends on it.
    expect(fireEvent.keyDown(control, { key, repeat: true })).toBe(false);
  });

  test('is a real button, so Tab reaches it and the browser activates it', () => {
    render(<Press label="Open profile" onPress={() => {}} />);
    const control = screen.getByRole('button', { name: 'Open profile' });
    expect(control.tagName).toBe('BUTTON');
    // A button without this type submits the form it stands in.
    expect(control.getAttribute('type')).toBe('button');
  });
});

describe('Press drawing its content held or not', () => {
  const renderBack = () =>
    render(
      <Press label="Back to map" onPress={() => {}}>
        {(held) => <span>{held ? 'Lit' : 'Plain'}</span>}
      </Press>,
    );

  // The last column sends the release to the document's body instead of the control.
  test.each([
    ['a pointer', 'pointerDown', 'pointerUp', false],
    ['a pointer let go away from it (a drag holds it elsewhere)', 'pointerDown', 'pointerUp', true],
    ['Space', 'keyDown', 'keyUp', false],
  ] as const)('held by %s, and let go', (_case, down, up, elsewhere) => {
    renderBack();
    const control = screen.getByRole('button', { name: 'Back to map' });
    expect(control.textContent).toBe('Plain');
    act(() => {
      // One set of fields serves both kinds of event: the keyboard case reads key, the pointer
      // cases button. Press returns early only for a non-zero button, so 0 or a missing button
      // counts as the main one.
      fireEvent[down](control, { key: ' ', button: 0 });
    });
    expect(control.textContent).toBe('Lit');
    act(() => {
      // A pointerup on the body never passes through the control. It bubbles to the window, where
      // Press added its listener at the pointerdown, and that alone puts the content back to
      // plain. The key's release goes through the control's own onKeyUp.
      fireEvent[up](elsewhere ? document.body : control, { key: ' ' });
    });
    expect(control.textContent).toBe('Plain');
  });

  test('shows no other feedback, and a secondary button does not hold it', () => {
    renderBack();
    const control = screen.getByRole('button', { name: 'Back to map' });
    // Content given as a function leaves the feedback class empty, even though fade is the default
    // for other content.
    expect(control.className).not.toMatch(/hm-(fade|soft|underlay|glow)/);
    act(() => {
      // jsdom has no PointerEvent: a mouse event of that type carries the button.
      fireEvent(control, new MouseEvent('pointerdown', { button: 2, bubbles: true }));
    });
    // Button 2 is the right one: the pointerdown handler returns before it marks the control held.
    expect(control.textContent).toBe('Plain');
  });
});

describe('styles', () => {
  test('a registered rule is a class, a rule made while drawing is inline', () => {
    render(
      <Box style={[styles.frame, { marginTop: 3, paddingHorizontal: 7, flex: 1 }]} testID="box">
        x
      </Box>,
    );
    const box = screen.getByTestId('box');
    // Two names: the element's base class and the one registered for the frame. The object made in
    // the render adds none.
    expect(box.className.split(' ').length).toBe(2);
    // The computed colour shows that the class has a rule in the page, which the class name alone
    // would not.
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(box.style.marginTop).toBe('3px');
    // The horizontal shorthand is split into its two sides, each 7 turned into '7px', because CSS
    // has no paddingHorizontal. Below, flex 1 becomes '1 1 0%', growing from nothing as React
    // Native's does.
    expect(box.style.paddingLeft).toBe('7px');
    expect(box.style.paddingRight).toBe('7px');
    expect(box.style.flex).toBe('1 1 0%');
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
    // React Native's header role has to come out as the web's heading, with its level, for this
    // query to find it.
    expect(screen.getByRole('heading', { level: 1, name: 'Your RSVPs' })).toBeTruthy();
    expect(screen.getByLabelText('Price level 2 of 4').textContent).toBe('$$');
  });

  test('Box: a picture made of parts is one image with a name', () => {
    render(
      <Box role="img" label="Yelp 4.0 of 5">
        <span>★★★★</span>
      </Box>,
    );
    expect(screen.getByRole('img', { name: 'Yelp 4.0 of 5' })).toBeTruthy();
  });

  test('Box: a region or the main part, named as a landmark', () => {
    render(
      <Box role="main">
        <Box role="region" label="Season replay">
          <span>Replay</span>
        </Box>
      </Box>,
    );
    const region = screen.getByRole('region', { name: 'Season replay' });
    expect(screen.getByRole('main').contains(region)).toBe(true);
  });

  test('Box: passes touches through to what is inside only', () => {
    render(
      <Box passThrough testID="over">
        <Box testID="inside" />
      </Box>,
    );
    // The base sheet's hm-pass turns pointer events off on the box and on again for its direct
    // children, so both values are checked.
    expect(getComputedStyle(screen.getByTestId('over')).pointerEvents).toBe('none');
    expect(getComputedStyle(screen.getByTestId('inside')).pointerEvents).toBe('auto');
  });

  test('Box: a touchless box takes no touch, even inside one that passes touches on', () => {
    render(
      <Box passThrough>
        <Box touchless testID="over" />
      </Box>,
    );
    // Two rules compete here: .hm-pass > * says auto and .hm-box.hm-none says none. The second
    // names two classes against one, so it wins whatever their order in the sheet.
    expect(getComputedStyle(screen.getByTestId('over')).pointerEvents).toBe('none');
  });

  test('ScrollBox: its content scrolls up and down within it, in the room its parent gives it', () => {
    render(
      <ScrollBox>
        <span>Row</span>
      </ScrollBox>,
    );
    // ScrollBox puts its children straight into the scrolling div, so the text's parent is the
    // scroller.
    const scroller = screen.getByText('Row').parentElement!;
    expect(getComputedStyle(scroller).overflowY).toBe('auto');
    expect(getComputedStyle(scroller).overflowX).toBe('hidden');
    expect(getComputedStyle(scroller).flexGrow).toBe('1');
  });

  test('Box: hands over where it stands in the window once measured, and null when it goes', () => {
    // The answer comes from a timer, so the fake clock has to be in place before the measuring
    // starts.
    jest.useFakeTimers();
    const register = jest.fn();
    const { unmount } = render(<Box register={register} testID="cover" />);
    // jsdom has no layout and would report zeros for every side; four different numbers also show
    // that they arrive in the order left, top, width, height.
    jest
      .spyOn(screen.getByTestId('cover'), 'getBoundingClientRect')
      .mockReturnValue({ left: 15, top: 20, width: 300, height: 50 } as DOMRect);
    const answer = jest.fn();
    register.mock.lastCall[0].measureInWindow(answer);
    // After the current task, as a phone's view answers.
    expect(answer).not.toHaveBeenCalled();
    // Only now does the measured answer arrive; a caller must not count on having it when
    // measureInWindow returns.
    act(() => jest.runOnlyPendingTimers());
    expect(answer).toHaveBeenCalledWith(15, 20, 300, 50);
    unmount();
    expect(register).toHaveBeenLastCalledWith(null);
    jest.useRealTimers();
  });

  // Null in the last two columns means the attribute is absent. An alert without live carries no
  // aria-live, as the role is assertive by itself in ARIA.
  test.each([
    ['an alert', { role: 'alert' }, 'alert', null],
    ['a polite alert', { role: 'alert', live: 'polite' }, 'alert', 'polite'],
    ['a polite line', { live: 'polite' }, null, 'polite'],
  ] as const)('Label: %s', (_case, props, role, live) => {
    render(<Label {...props}>Location is blocked</Label>);
    const line = screen.getByText('Location is blocked');
    expect(line.getAttribute('role')).toBe(role);
    expect(line.getAttribute('aria-live')).toBe(live);
  });

  test('Picture: named when it says something, left out when it only decorates', () => {
    render(
      <Box>
        <Picture source={icons.brand} label="Huddlemap" size={40} />
        <Picture source={icons.rsvp} size={30} />
      </Box>,
    );
    const named = screen.getByRole('img', { name: 'Huddlemap' });
    expect(named.getAttribute('width')).toBe('40');
    // An empty alternative leaves a picture out of the accessibility tree.
    expect(screen.getAllByRole('presentation')).toHaveLength(1);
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
    // React reports a change only when the text differs from what it last saw, here from '' to
    // 'pa'.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search For Games...' }), {
      target: { value: 'pa' },
    });
    expect(onChangeText).toHaveBeenCalledWith('pa');
  });
});

describe('Slider', () => {
  const tint = { filled: '#111111', empty: '#222222', thumb: '#333333' };
  // An owner that keeps the value, as the slider's users do.
  function Owner({ onChange, onRelease }: { onChange: jest.Mock; onRelease: jest.Mock }) {
    // The state is needed: after each event React puts a controlled input back to its value prop,
    // so with a fixed 5 the release would read 5 and not the moved value.
    const [value, setValue] = useState(5);
    return (
      <Slider
        label="Search radius"
        valueText={`${value.toFixed(1)} miles`}
        value={value}
        min={1}
        max={9.5}
        step={0.5}
        tint={tint}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
        onRelease={onRelease}
      />
    );
  }
  const renderSlider = () => {
    const onChange = jest.fn();
    const onRelease = jest.fn();
    render(<Owner onChange={onChange} onRelease={onRelease} />);
    // The slider role is not set anywhere; it comes with an input of type range.
    const slider = screen.getByRole('slider', { name: 'Search radius' }) as HTMLInputElement;
    return { slider, onChange, onRelease };
  };

  test('a range input, named, that says its value in words and fills its track to the thumb', () => {
    const { slider } = renderSlider();
    expect(slider.type).toBe('range');
    expect([slider.min, slider.max, slider.step, slider.value]).toEqual(['1', '9.5', '0.5', '5']);
    expect(slider.getAttribute('aria-valuetext')).toBe('5.0 miles');
    // 5 is 8/17 of the way from 1 to 9.5.
    expect(slider.style.getPropertyValue('--hm-at')).toBe(
      `calc(10px + ${4 / 8.5} * (100% - 20px))`,
    );
    expect(slider.style.getPropertyValue('--hm-thumb')).toBe('#333333');
  });

  test('each move says its value; the pointer let go releases it', () => {
    const { slider, onChange, onRelease } = renderSlider();
    // React's onChange answers the DOM's input event, which is how a move under the pointer
    // arrives.
    fireEvent.input(slider, { target: { value: '7.5' } });
    expect(onChange).toHaveBeenLastCalledWith(7.5);
    expect(onRelease).not.toHaveBeenCalled();
    // The browser's change event: the thumb let go.
    slider.dispatchEvent(new Event('change'));
    // The event above is made without bubbling, so it reaches the listener that the slider's
    // effect puts on the element itself and not React's handlers at the root. No key is down, so
    // commit passes the element's value on at once.
    expect(onRelease).toHaveBeenCalledTimes(1);
    expect(onRelease).toHaveBeenCalledWith(7.5);
  });

  test.each(['ArrowRight', 'ArrowDown', 'Home', 'PageUp'])(
    'a held %s releases once, at its key-up',
    (key) => {
      const { slider, onRelease } = renderSlider();
      // The keydown sets the slider's flag, so the change events at 5.5 and 6 are both skipped by
      // commit. The repeat sets the same flag again, and the key-up clears it and releases with
      // the value the element then holds: 6, once.
      fireEvent.keyDown(slider, { key });
      fireEvent.input(slider, { target: { value: '5.5' } });
      slider.dispatchEvent(new Event('change'));
      fireEvent.keyDown(slider, { key, repeat: true });
      fireEvent.input(slider, { target: { value: '6' } });
      slider.dispatchEvent(new Event('change'));
      expect(onRelease).not.toHaveBeenCalled();
      fireEvent.keyUp(slider, { key });
      expect(onRelease).toHaveBeenCalledTimes(1);
      expect(onRelease).toHaveBeenCalledWith(6);
    },
  );

  // Moving the focus to the slider with Tab brings it that key's key-up. Tab is not among the
  // moving keys, so the handler returns before it touches the flag or calls onRelease.
  test('a key that does not move it releases nothing', () => {
    const { slider, onRelease } = renderSlider();
    fireEvent.keyDown(slider, { key: 'Tab' });
    fireEvent.keyUp(slider, { key: 'Tab' });
    expect(onRelease).not.toHaveBeenCalled();
  });
});

describe('ScrollBox with a name', () => {
  test('is a region of that name and a stop in the tab order; without one, neither', () => {
    render(
      <>
        <ScrollBox label="Fan chart">
          <span>Line</span>
        </ScrollBox>
        <ScrollBox>
          <span>Other</span>
        </ScrollBox>
      </>,
    );
    const region = screen.getByRole('region', { name: 'Fan chart' });
    expect(region.tabIndex).toBe(0);
    expect(region.textContent).toBe('Line');
    expect(getComputedStyle(region).overflowY).toBe('auto');
    const plain = screen.getByText('Other').parentElement!;
    expect(plain.getAttribute('role')).toBeNull();
    // The attribute itself is looked for, because a div's tabIndex property reads -1 both when it
    // is absent and when it is set to -1.
    expect(plain.hasAttribute('tabindex')).toBe(false);
  });
});
