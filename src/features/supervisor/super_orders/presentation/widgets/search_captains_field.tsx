import React, { useState } from 'react';
import { ServiceTextLimits } from '@/core/params/service_text_limits';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { black, withOpacity } from '@/config/themes/color';

const grey = MyColors.hintGrey;
import { useAppTheme, useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { MyParams } from '@/core/params/my_params';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { DriversCubit } from '../cubit/drivers_cubit';
import { SearchCaptainsCubit } from '../cubit/search_captains_cubit';
import { SearchCaptainsActive } from '../cubit/search_captains_state';
import { MyColors } from '@/config/themes/app_colors';

/** The captain search; every keystroke asks for the drivers with the whole text as keyword. */
export function SearchCaptainsField({ count }: { count: string }): React.JSX.Element {
  const tr = useTr();
  const theme = useAppTheme();
  const colors = useColors();
  const { w, h, sp, r } = useScale();
  const search = useBloc(SearchCaptainsCubit);
  const drivers = useBloc(DriversCubit);
  const active = useBlocState(search) instanceof SearchCaptainsActive;
  // Held by the field itself, so the typed text survives the reloads it causes.
  const [text, setText] = useState('');
  const body = [theme.textTheme.bodyLarge, { fontSize: sp(14) }];
  return (
    <View>
      <View style={styles.row}>
        <View
          style={[
            styles.box,
            { borderRadius: 14, borderColor: colors.borderColor, paddingHorizontal: w(10) },
          ]}
        >
          <AppIcon path="assets/icons/search.svg" size={r(18)} />
          <TextInput
            testID="captains.search"
            value={text}
            maxLength={ServiceTextLimits.captainKeyword}
            onPressIn={() => search.activateSearchField(true)}
            onFocus={() => search.activateSearchField(true)}
            onChangeText={(t) => {
              setText(t);
              void drivers.getDrivers(new MyParams({ driverId: t }));
            }}
            placeholder={tr('search_for_captain')}
            placeholderTextColor={MyColors.captainSearchHint}
            style={[
              styles.input,
              { fontSize: sp(14), paddingVertical: h(7), color: colors.textColor },
            ]}
          />
        </View>
        {active && (
          <>
            <View style={{ width: w(20) }} />
            <AppPressable
              testID="captains.search.close"
              role="button"
              aria-label={tr('close')}
              onPress={() => {
                Keyboard.dismiss();
                search.activateSearchField(false);
              }}
              style={[styles.close, { padding: w(10), backgroundColor: withOpacity(grey, 0.2) }]}
            >
              <AppIcon
                path="assets/icons/close.svg"
                size={r(14)}
                tintColor={withOpacity(black, 0.45)}
              />
            </AppPressable>
          </>
        )}
      </View>
      <View style={[styles.row, { marginTop: h(15) }]}>
        <AppText style={body}>{tr('available_captains')}</AppText>
        <View style={styles.fill} />
        <AppText testID="captains.count" style={[body, { color: colors.primaryColor }]}>
          {`${count} ${tr('captain')}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  close: { borderRadius: 50 },
  fill: { flex: 1 },
});
