/*
 * Pins the exact strings that barActions builds from a bar: map links per platform, the dialer
 * link and the text for friends. Most cases start from the first bar of the real data and override
 * only the field under test.
 */
import { barInfoByID, type BarInfo } from '@/data/bars';
import { callURL, directionsURL, shareText, streetAddress } from '@/plan/barActions';

const goalpost = barInfoByID[0]!;

describe('directions', () => {
  test.each([
    ['ios', 'https://maps.apple.com/?daddr=37.7575,-122.4213&q=The%20Crooked%20Goalpost'],
    ['android', 'geo:37.7575,-122.4213?q=37.7575,-122.4213(The%20Crooked%20Goalpost)'],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination=37.7575,-122.4213'],
  ] as const)('on %s go to the bar’s position', (platform, url) => {
    expect(directionsURL(goalpost, platform)).toBe(url);
  });

  test('a name with URL characters cannot break out of its parameter', () => {
    // encodeURIComponent turns & into %26 and ? into %3F but leaves parentheses as they are, so
    // the name's own pair stays inside the label's.
    const bar = { ...goalpost, name: 'Rock & Roll (Bar)?' } as BarInfo;
    expect(directionsURL(bar, 'android')).toBe(
      'geo:37.7575,-122.4213?q=37.7575,-122.4213(Rock%20%26%20Roll%20(Bar)%3F)',
    );
  });
});

describe('call', () => {
  // Everything but digits and + is stripped first; the last two rows are left with no digits, so
  // there is nothing to dial.
  test.each([
    ['+14155550101', 'tel:+14155550101'],
    ['(415) 555-0101', 'tel:4155550101'],
    ['', undefined],
    ['call us!', undefined],
  ])('%j dials %s', (phone, url) => {
    expect(callURL({ ...goalpost, phone } as BarInfo)).toBe(url);
  });

  test('every bar has a number to dial', () => {
    // A bar without a number gives undefined here, which fails the check too.
    expect(barInfoByID.every((bar) => callURL(bar)?.startsWith('tel:+1'))).toBe(true);
  });
});

describe('share text', () => {
  test('names the game, its kickoff on the bars’ clock and the bar with its street address', () => {
    expect(streetAddress(goalpost)).toBe('948 Valencia St, San Francisco');
    expect(shareText(2, goalpost)).toBe(
      "Atlanta Falcons at Chicago Bears, Sep 10 10:00 AM PDT — let's watch at The Crooked Goalpost, 948 Valencia St, San Francisco",
    );
  });
});
