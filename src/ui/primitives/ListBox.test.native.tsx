/*
 * Checks on the phone side that the list draws only its opening items, carries its label as a
 * region and shows its empty content, and that the spinner passes on its label and colour.
 */
import { Text } from 'react-native';

import { ListBox } from '@/ui/primitives/ListBox';
import { Spinner } from '@/ui/primitives/Spinner';
import { render, screen } from '@/testing/render';

const items = (count: number) => Array.from({ length: count }, (_, index) => `Day ${index + 1}`);

describe('ListBox', () => {
  test('a virtualized list: its first items drawn, not all of a long one', () => {
    render(
      <ListBox
        data={items(500)}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        firstCount={6}
        label="Days of the season"
      />,
    );
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    // The query form returns null for a missing item, where the get form would throw.
    expect(screen.queryByText('Day 500')).toBeNull();
    expect(screen.getByLabelText('Days of the season')).toHaveProp('role', 'region');
  });

  // The item type is written out in `keyOf` because an empty array gives nothing to infer it from.
  test('shows what stands for an empty list', () => {
    render(
      <ListBox
        data={[]}
        keyOf={(item: string) => item}
        renderItem={(item) => <Text>{item}</Text>}
        firstCount={6}
        empty={<Text>No RSVPs yet.</Text>}
      />,
    );
    expect(screen.getByText('No RSVPs yet.')).toBeOnTheScreen();
  });
});

test('Spinner: named for what loads', () => {
  render(<Spinner label="Loading the days" color="#0099ff" />);
  expect(screen.getByLabelText('Loading the days')).toHaveProp('color', '#0099ff');
});
