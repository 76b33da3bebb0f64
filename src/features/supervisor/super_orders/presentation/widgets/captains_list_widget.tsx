import React from 'react';
import { fillIn } from '@/core/utils/fill_in';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useColors } from '@/config/themes/theme_scope';
import { useTr } from '@/config/locale';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import type { User } from '@/features/auth/domain/entities/user';
import { RoundCheckBox } from '@/core/widgets/round_check_box';
import { SuperCheckBoxCubit } from '@/features/supervisor/presentation/cubit/super_check_box_cubit';
import { driverName } from '@/core/widgets/driver_name';
import { gridStyles } from '@/core/widgets/column_grid';

const driverKey = (d: User, i: number): string => String(d.id ?? `i${i}`);

/** The drivers to choose from, in `columns` side by side (one on a phone); at most one is checked. */
export function CaptainsListWidget({
  drivers,
  columns = 1,
}: {
  drivers: readonly User[];
  columns?: number;
}): React.JSX.Element {
  const { w } = useScale();
  const grid = gridStyles(columns, w(10));
  return (
    <FlatList
      // A list cannot change its number of columns: a new one is made instead.
      key={columns}
      testID="captains.list"
      data={drivers}
      numColumns={columns}
      keyExtractor={driverKey}
      contentContainerStyle={columns > 1 ? grid.content : undefined}
      renderItem={({ item }) =>
        columns > 1 ? (
          <View style={grid.cell}>
            <CaptainRow driver={item} />
          </View>
        ) : (
          <CaptainRow driver={item} />
        )
      }
    />
  );
}

function CaptainRow({ driver }: { driver: User }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const selection = useBloc(SuperCheckBoxCubit);
  useBlocState(selection);
  const checked = driver.id !== undefined && selection.selectedCaptain === driver.id;
  const toggle = (): void => {
    if (driver.id !== undefined) selection.selectCaptain(driver.id);
  };
  return (
    <View style={{ marginBottom: h(10) }}>
      {/* The whole row is the check box, as one control with the captain's name. */}
      <AppPressable
        testID={`captains.row.${driver.id ?? 'none'}`}
        role="checkbox"
        aria-checked={checked}
        aria-label={fillIn(tr('a11y_select_captain'), { name: driverName(driver) })}
        onPress={toggle}
        style={[
          styles.row,
          { borderRadius: r(12), borderColor: colors.borderColor, paddingHorizontal: w(8) },
        ]}
      >
        <AppText style={[styles.fill, { fontSize: sp(16) }]}>{driverName(driver)}</AppText>
        <RoundCheckBox testID={`captains.check.${driver.id ?? 'none'}`} checked={checked} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 52 },
  fill: { flex: 1 },
});
