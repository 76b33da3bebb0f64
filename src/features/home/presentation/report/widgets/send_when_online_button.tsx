import React from 'react';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { MyDefaultButton } from '@/core/widgets/my_default_button';

/** Below the finish button after a finish found no connection: keep the report to send later. */
export function SendWhenOnlineButton({ onPressed }: { onPressed: () => void }): React.JSX.Element {
  const colors = useColors();
  const { width, w } = useScale();
  return (
    <MyDefaultButton
      testID="report.send_when_online"
      btnText="send_when_online"
      svgIcon="assets/icons/truck_light.svg"
      onPressed={onPressed}
      width={width - w(32)}
      color={colors.backgroundColor}
      borderColor={colors.primaryColor}
      textColor={colors.primaryColor}
    />
  );
}
