/*
 * Lets the supervisor narrow the orders to one driver through a field that opens a menu in a
 * modal. The entries are derived from the shared DriversCubit state on each render, while the open
 * flag, the chosen key and the menu's position are kept locally. A choice closes the menu, is
 * remembered for the label and is reported through onChosen; loading the orders is left to the
 * caller.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { MyProgress } from '@/core/widgets/my_progress';
import { DriversCubit } from '../cubit/drivers_cubit';
import { DriversIsLoading, DriversLoaded } from '../cubit/drivers_state';
import { type DriverEntry, driverEntries } from './drivers_entries';
import { MyColors } from '@/config/themes/app_colors';

const fill = MyColors.fieldFill;
/**
 * The entry for all drivers has no id and gets the key all. The same key serves the list, the test
 * ids and the remembered choice.
 */
const entryKey = (e: DriverEntry): string => (e.id === undefined ? 'all' : String(e.id));

/** Picks one driver, or all of them, for the orders list. */
export function DriversDropDown({
  onChosen,
}: {
  onChosen: (id: number | undefined) => void;
}): React.JSX.Element | null {
  const tr = useTr();
  const colors = useColors();
  const scale = useScale();
  const { r, sp } = scale;
  const state = useBlocState(useBloc(DriversCubit));
  const [open, setOpen] = useState(false);
  // Holds the key and not the entry, because the entries are built anew on each render and could
  // not be compared by reference.
  const [chosen, setChosen] = useState<string>('all');
  const field = useRef<View>(null);
  // Where the open menu hangs: under the field, in window coordinates.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | undefined>();

  // The returns from here on must stay below the hooks above, as React needs the same hooks in the
  // same order on each render. The remembered choice also outlives a reload this way.
  if (state instanceof DriversIsLoading) return <MyProgress size={r(20)} />;
  if (!(state instanceof DriversLoaded)) return null;
  const entries = driverEntries(state.drivers, tr('drivers'));
  // With no entries there is nothing to choose, and the lookup below can rely on a first entry
  // being there.
  if (entries.length === 0) return null;
  // If the chosen driver is missing after a reload, the label falls back to the first entry. Only
  // the label changes; onChosen is not called.
  const current = entries.find((e) => entryKey(e) === chosen) ?? entries[0]!;

  const openMenu = (): void => {
    // The menu opens at once and the position follows by callback. A field at y 100 with a height
    // of 44 puts the menu at 148, which leaves a gap of 4. The anchor is kept on closing, so a
    // later opening starts from the last place until the field is measured again.
    setOpen(true);
    // Until the field is measured the menu shows centred.
    field.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y: y + height + 4 }));
  };

  const choose = (entry: DriverEntry): void => {
    setOpen(false);
    setChosen(entryKey(entry));
    // The caller gets undefined for the entry that stands for all drivers, which means no filter.
    // It is told even when the same entry is chosen again.
    onChosen(entry.id);
  };

  // The ref sits on the outer view because that is what gets measured, and the menu repeats its
  // width of 0.45 of the screen so that both line up. A press on the backdrop or a request to
  // close shuts the menu without a choice. Long lists scroll inside 0.3 of the screen height.
  return (
    <View ref={field} style={{ width: scale.width * 0.45 }}>
      <AppPressable
        testID="super.drivers.dropdown"
        role="button"
        aria-haspopup="menu"
        aria-expanded={open}
        onPress={openMenu}
        style={[styles.field, { backgroundColor: fill, borderRadius: r(12) }]}
      >
        <AppText numberOfLines={1} style={[styles.fill, { fontSize: sp(14) }]}>
          {current.label}
        </AppText>
        <AppIcon path="assets/icons/arrow_down_outlined.svg" size={r(18)} />
      </AppPressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        aria-label={tr('a11y_captains_menu')}
        onRequestClose={() => setOpen(false)}
      >
        <AppPressable
          style={[styles.backdrop, anchor ? undefined : styles.centred]}
          onPress={() => setOpen(false)}
        >
          <View
            testID="super.drivers.menu"
            style={[
              styles.menu,
              anchor && { position: 'absolute', left: anchor.x, top: anchor.y },
              {
                width: scale.width * 0.45,
                maxHeight: scale.height * 0.3,
                borderRadius: r(12),
                borderColor: colors.primaryColor,
                backgroundColor: colors.backgroundColor,
              },
            ]}
          >
            <FlatList
              data={entries}
              keyExtractor={entryKey}
              renderItem={({ item }) => (
                <AppPressable
                  testID={`super.drivers.entry.${entryKey(item)}`}
                  onPress={() => choose(item)}
                  style={styles.entry}
                >
                  <AppText style={{ fontSize: sp(14) }}>{item.label}</AppText>
                </AppPressable>
              )}
            />
          </View>
        </AppPressable>
      </Modal>
    </View>
  );
}

/**
 * The hidden overflow of the menu keeps the entries inside its rounded corners while they scroll.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    // A fixed side, in both directions.
    paddingRight: 4,
  },
  fill: { flex: 1 },
  backdrop: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  menu: { borderWidth: 1, overflow: 'hidden' },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
