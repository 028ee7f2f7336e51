import { ScrollView } from 'react-native';

import type { ScrollBoxProps } from '@/ui/primitives/ScrollBox.types';

export function ScrollBox({ style, children }: ScrollBoxProps) {
  return <ScrollView style={style as never}>{children}</ScrollView>;
}
