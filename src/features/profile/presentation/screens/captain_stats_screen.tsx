import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { CustomBack } from '@/core/widgets/custom_back';
import { CustomSimpleAppBar } from '@/core/widgets/custom_simple_app_bar';
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { Saved } from '@/core/usecases/saved';
import { ErrorText } from '@/core/widgets/error_text';
import { OfflineNote } from '@/core/widgets/offline/offline_note';
import { useOfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import { Gaps } from '@/core/widgets/gaps';
import { MyProgress } from '@/core/widgets/my_progress';
import { Stats } from '../../domain/entities/stats';
import { DriverStatsCubit } from '../cubit/driver_stats_cubit';
import {
  DriverStatsError,
  DriverStatsIsLoading,
  DriverStatsLoaded,
  type DriverStatsState,
} from '../cubit/driver_stats_state';
import { containerChart } from '../widgets/container_chart';
import { statsCards } from '../widgets/stats_texts';

/** The captain's own order totals in four cards. */
export function CaptainStatsScreen(): React.JSX.Element {
  const stats = useBloc(DriverStatsCubit);
  const state = useBlocState(stats);
  const { copy, looking } = useOfflineCopy(
    state instanceof DriverStatsError ? stats.failure : undefined,
    () => stats.savedCopy(),
  );
  const colors = useColors();
  const { w } = useScale();
  return (
    <View
      testID="captain_stats.screen"
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
    >
      <View style={{ paddingHorizontal: w(20) }}>
        {Gaps.vGap8}
        <CustomBack />
      </View>
      <StatsBody state={state} copy={copy} looking={looking} />
    </View>
  );
}

function StatsBody({
  state,
  copy,
  looking,
}: {
  state: DriverStatsState;
  copy: Saved<BaseOneResponse<Stats>> | undefined;
  looking: boolean;
}): React.JSX.Element | null {
  const tr = useTr();
  const { w } = useScale();
  if (state instanceof DriverStatsIsLoading || looking) {
    return (
      <View testID="captain_stats.loading" style={styles.centre}>
        <MyProgress />
      </View>
    );
  }
  const reply = copy?.reply ?? (state instanceof DriverStatsLoaded ? state.reply : undefined);
  if (state instanceof DriverStatsError && !copy) return <ErrorText message={tr('noData')} />;
  if (!reply) return null;
  // A reply without a record shows the totals of an empty one (all 0).
  const [allOrders, allQuantities, current, previous] = statsCards(reply.data ?? new Stats(), tr);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: w(20) }}>
      {copy && <OfflineNote savedAt={copy.savedAt} />}
      {Gaps.vGap16}
      <CustomSimpleAppBar hideBack title={tr('statistics')} />
      {Gaps.vGap20}
      <View style={styles.row}>
        {containerChart(allOrders)}
        {Gaps.hGap12}
        {containerChart(allQuantities)}
      </View>
      {Gaps.vGap12}
      <View style={styles.row}>
        {containerChart(current)}
        {Gaps.hGap12}
        {containerChart(previous)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
