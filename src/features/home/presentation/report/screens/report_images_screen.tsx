import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc } from '@/core/bloc';
import { OrderParams } from '@/core/params/order_params';
import { Constants } from '@/core/utils/constants';
import { Log } from '@/core/utils/log';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { Form, FormState } from '@/core/widgets/form/form';
import { FocusNode } from '@/core/widgets/form/focus_node';
import { TextEditingController } from '@/core/widgets/form/text_editing_controller';
import { MyTextFormField } from '@/core/widgets/my_text_form_field';
import { ServiceTextLimits } from '@/core/params/service_text_limits';
import {
  type Country,
  type CountryCode,
  countryCodes,
  countryOf,
} from '@/core/widgets/country_code/countries';
import { CountryCodeWidget } from '@/core/widgets/country_code/country_code_widget';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import { ImagePickerCubit } from '../cubit/image_picker_cubit';
import { DraftRestoredNote } from '../draft/draft_restored_note';
import { type DraftForm, useReportDraft } from '../draft/use_report_draft';
import { FinishButtonArea } from '../widgets/finish_button_area';
import { ImageSelectionList, photosNeeded } from '../widgets/image_selection_list';
import { ReportHeader } from '../widgets/report_header';
import { PhotosHeading, ReportPage } from '../widgets/report_layout';
import { localImageOf, nextTurn, useSendOnce } from '../widgets/send_once';
import { useFinishReaction } from '../widgets/use_finish_reaction';

/** The recipient's phone as its national significant number; none when it does not parse. */
async function nationalNumberOf(country: Country, text: string): Promise<string | undefined> {
  try {
    return await Constants.phoneParsing(country.code, text);
  } catch (error) {
    Log.d(`phone not parsed: ${String(error)}`);
    return undefined;
  }
}

/** The delivery report: four photos, the optional recipient, then one upload. */
export function ReportImagesScreen({ orders }: { orders: readonly MyOrder[] }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const [form] = useState(() => new FormState());
  const [name] = useState(() => new TextEditingController());
  const [nameFocus] = useState(() => new FocusNode());
  const [phone] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const [country, setCountry] = useState<Country>(() => countryOf('SA'));
  // The selector keeps its own choice: a restored country draws it anew.
  const [selectorKey, setSelectorKey] = useState(0);
  const countryNow = useRef(country);
  const [countryListeners] = useState(() => new Set<() => void>());
  const chooseCountry = (next: Country): void => {
    countryNow.current = next;
    setCountry(next);
    for (const l of [...countryListeners]) l();
  };
  const [draftForm] = useState<DraftForm>(() => ({
    read: () => ({
      recipientName: name.text,
      recipientPhone: phone.text,
      countryCode: countryNow.current.code,
    }),
    apply: (fields) => {
      name.text = fields.recipientName ?? '';
      phone.text = fields.recipientPhone ?? '';
      const code = countryCodes.find((c) => c === fields.countryCode) as CountryCode | undefined;
      chooseCountry(countryOf(code ?? 'SA'));
      setSelectorKey((k) => k + 1);
    },
    clear: () => {
      name.clear();
      phone.clear();
      chooseCountry(countryOf('SA'));
      setSelectorKey((k) => k + 1);
    },
    subscribe: (listener) => {
      const offs = [name.subscribe(listener), phone.subscribe(listener)];
      countryListeners.add(listener);
      return () => {
        offs.forEach((off) => off());
        countryListeners.delete(listener);
      };
    },
  }));
  const draft = useReportDraft(orders, draftForm);
  const picker = useBloc(ImagePickerCubit);
  const finish = useBloc(FinishOrderCubit);
  const sendOnce = useSendOnce();
  useFinishReaction((message) => Constants.showSnakToast(message, 3));

  const send = async (): Promise<void> => {
    const photos = picker.pickedImages;
    if (photos.length < photosNeeded) {
      Constants.showSnakToast(tr('plsSelect4images'), 2);
      return;
    }
    const params = (receiverPhone?: string) =>
      new OrderParams({
        orders,
        images: photos.map(localImageOf),
        receiverName: name.text,
        receiverPhone,
      });
    if (phone.text === '') {
      await finish.fFinishOrder(params());
      return;
    }
    const national = await nationalNumberOf(country, phone.text);
    if (national === undefined) {
      Constants.showSnakToast(tr('invalidPhoneText'), 2);
      return;
    }
    // A send with a phone starts its upload on the next turn of the event loop, one without at
    // once; useSendOnce keeps another press out during the wait.
    await nextTurn();
    await finish.fFinishOrder(params(national));
  };

  return (
    <ReportPage testID="report.screen">
      <Form form={form}>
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
          focusNode={nameFocus}
          hintText={tr('recipient_name')}
          maxLength={ServiceTextLimits.receiverName}
          textInputAction="next"
          onFieldSubmitted={() => phoneFocus.requestFocus()}
          prefixIcon={
            <AppIcon path="assets/icons/profile.svg" size={20} tintColor={colors.mutedTextColor} />
          }
        />
        <View style={styles.phoneRow}>
          <CountryCodeWidget
            key={selectorKey}
            initialCountry={country.code}
            onChanged={chooseCountry}
          />
          <View style={styles.grow}>
            <MyTextFormField
              testID="report.recipient_phone"
              controller={phone}
              focusNode={phoneFocus}
              hintText={tr('recipient_phone')}
              maxLength={ServiceTextLimits.receiverPhone}
              keyboardType="phone-pad"
              textInputAction="next"
            />
          </View>
        </View>
        <FinishButtonArea onPressed={() => sendOnce(send)} />
      </Form>
    </ReportPage>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
