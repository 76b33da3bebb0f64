import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { ServiceTextLimits } from '@/core/params/service_text_limits';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { CountryCodeWidget } from '@/core/widgets/country_code/country_code_widget';
import { Form } from '@/core/widgets/form/form';
import { MyTextFormField } from '@/core/widgets/my_text_form_field';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { DraftRestoredNote } from '../draft/draft_restored_note';
import { FinishButtonArea } from '../widgets/finish_button_area';
import { ImageSelectionList } from '../widgets/image_selection_list';
import { ReportHeader } from '../widgets/report_header';
import { PhotosHeading, ReportPage } from '../widgets/report_layout';
import { useReportImages } from './use_report_images';

/** The delivery report: four photos, the optional recipient, then one upload. */
export function ReportImagesScreen({ orders }: { orders: readonly MyOrder[] }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const report = useReportImages(orders);
  const { name, phone, draft } = report;

  return (
    <ReportPage testID="report.screen">
      <Form form={report.form}>
        <ReportHeader orders={orders} />
        {draft.restored && <DraftRestoredNote onDiscard={draft.discard} />}
        <PhotosHeading />
        <ImageSelectionList watch={draft.camera} />
        <AppText variant="bodyLarge" role="heading" aria-level={2}>
          {tr('add_recipient_info_optional')}
        </AppText>
        <MyTextFormField
          testID="report.recipient_name"
          controller={name}
          focusNode={report.nameFocus}
          hintText={tr('recipient_name')}
          maxLength={ServiceTextLimits.receiverName}
          textInputAction="next"
          onFieldSubmitted={() => report.phoneFocus.requestFocus()}
          prefixIcon={
            <AppIcon path="assets/icons/profile.svg" size={20} tintColor={colors.mutedTextColor} />
          }
        />
        <View style={styles.phoneRow}>
          <CountryCodeWidget
            key={report.selectorKey}
            initialCountry={report.country.code}
            onChanged={report.chooseCountry}
          />
          <View style={styles.grow}>
            <MyTextFormField
              testID="report.recipient_phone"
              controller={phone}
              focusNode={report.phoneFocus}
              hintText={tr('recipient_phone')}
              maxLength={ServiceTextLimits.receiverPhone}
              keyboardType="phone-pad"
              textInputAction="next"
            />
          </View>
        </View>
        <FinishButtonArea onPressed={report.send} />
      </Form>
    </ReportPage>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
