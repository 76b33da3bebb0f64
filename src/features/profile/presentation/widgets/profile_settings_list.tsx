import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { Gaps } from '@/core/widgets/gaps';
import { CustomSettingsItem } from './custom_settings_item';

/** The three settings rows; the statistics row opens the captain's or the supervisor's page. */
export function ProfileSettingsList({ captain }: { captain: boolean }): React.JSX.Element {
  const tr = useTr();
  const open = (name: string) => () => void AppNavigator.pushNamed(name);
  return (
    <View style={styles.column}>
      <CustomSettingsItem
        testID="profile.basic_details"
        title={tr('basic_order')}
        icon="assets/icons/user_setting.svg"
        onTap={open('/basicDetailsScreen')}
      />
      {Gaps.vGap12}
      <CustomSettingsItem
        testID="profile.language"
        title={tr('lang_settings')}
        icon="assets/icons/settings_language.svg"
        onTap={open('/changeLanguage')}
      />
      {Gaps.vGap12}
      <CustomSettingsItem
        testID="profile.statistics"
        title={tr('statistics')}
        icon="assets/icons/statistics.svg"
        onTap={open(captain ? '/CaptainStatsScreen' : '/StatisticsScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
