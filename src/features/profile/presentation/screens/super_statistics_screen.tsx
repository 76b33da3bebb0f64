/*
 * Lists the order totals of a supervisor's drivers, one card each, with their count beside the
 * title. The outer component starts loads but does not read the state; the inner one subscribes to
 * the same SuperStatsCubit and draws what it emits. Data thus runs from getData() through the
 * cubit's states to the inner view and its cards.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations, useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CustomBack } from '@/core/widgets/custom_back';
import { Gaps } from '@/core/widgets/gaps';
import { MyProgress } from '@/core/widgets/my_progress';
import { SuperStatsCubit } from '../cubit/super_stats_cubit';
import { SuperStatsError, SuperStatsIsLoading, SuperStatsLoaded } from '../cubit/super_stats_state';
import { PlatformErrorView } from '../widgets/platform_error_view';
import { SuperStatsCard } from '../widgets/super_stats_card';
import { MyColors } from '@/config/themes/app_colors';

const countBlue = MyColors.brandBlue;

/**
 * The supervisor's per-driver statistics. The page asks for a fresh load each time it is
 * built (a new language, a new screen size); only the inner view follows the holder's
 * states, so its own redraws never start another load.
 */
export function SuperStatisticsScreen(): React.JSX.Element {
  const holder = useBloc(SuperStatsCubit);
  const l10n = useAppLocalizations();
  const { width, height } = useScale();
  // Runs after the first render and again when one of the dependencies changes. The route's
  // provider has already started a load by then, so opening the page calls getData() twice.
  // Reading the cubit's state here and adding it to the list would make each load start the next
  // one.
  useEffect(() => {
    void holder.getData();
  }, [holder, l10n, width, height]);
  return <SuperStatisticsView />;
}

function SuperStatisticsView(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, sp } = useScale();
  const state = useBlocState(useBloc(SuperStatsCubit));
  // Empty while loading, after a failure and for a reply without data, so the code below can use
  // it without a null check.
  const drivers = state instanceof SuperStatsLoaded ? (state.reply.data ?? []) : [];
  // Separates two kinds of empty: a loaded list without drivers reads 0 and the translated word,
  // while any other state gives ''. Two drivers in English read '2 captains'.
  const count = state instanceof SuperStatsLoaded ? `${drivers.length} ${tr('driver')}` : '';
  // The last branch of the body takes what is neither loading nor loaded: a failure with its own
  // message, and the initial state with the fixed text.
  return (
    <ScrollView
      testID="super_stats.screen"
      style={{ backgroundColor: colors.backgroundColor }}
      contentContainerStyle={{ paddingHorizontal: w(20) }}
    >
      {Gaps.vGap8}
      <CustomBack />
      {Gaps.vGap16}
      <View style={styles.row}>
        <AppText variant="bodyLarge" role="heading" aria-level={1} style={{ fontSize: sp(18) }}>
          {tr('driver_statistics')}
        </AppText>
        <View style={styles.spacer} />
        <AppText
          testID="super_stats.count"
          variant="bodyMedium"
          style={{ color: countBlue, fontSize: sp(14) }}
        >
          {count}
        </AppText>
      </View>
      {Gaps.vGap16}
      {state instanceof SuperStatsIsLoading ? (
        <View testID="super_stats.loading" style={styles.centre}>
          <MyProgress />
        </View>
      ) : state instanceof SuperStatsLoaded ? (
        drivers.map((d, i) => <SuperStatsCard key={i} datum={d} index={i} />)
      ) : (
        <PlatformErrorView
          message={state instanceof SuperStatsError ? state.message : 'UnKnown Error !'}
        />
      )}
      <View style={{ height: h(40) }} />
    </ScrollView>
  );
}

/**
 * The spacer takes the free width of the title row and so pushes the count to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
