import React from 'react';
import { View } from 'react-native';
import { useScale } from '../utils/scale';

function VGap({ size }: { size: number }): React.JSX.Element {
  return <View style={{ height: useScale().h(size) }} />;
}
function HGap({ size }: { size: number }): React.JSX.Element {
  return <View style={{ width: useScale().w(size) }} />;
}

/** Fixed empty boxes, created once; vertical sizes scale by height, horizontal by width. */
export const Gaps = {
  vGap4: <VGap size={4} />,
  vGap5: <VGap size={5} />,
  vGap8: <VGap size={8} />,
  vGap10: <VGap size={10} />,
  vGap12: <VGap size={12} />,
  vGap15: <VGap size={15} />,
  vGap16: <VGap size={16} />,
  vGap20: <VGap size={20} />,
  vGap25: <VGap size={25} />,
  vGap30: <VGap size={30} />,
  vGap40: <VGap size={40} />,
  vGap50: <VGap size={50} />,
  hGap4: <HGap size={4} />,
  hGap8: <HGap size={8} />,
  hGap10: <HGap size={10} />,
  hGap12: <HGap size={12} />,
  hGap16: <HGap size={16} />,
} as const;
