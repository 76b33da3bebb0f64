import { useState } from 'react';
import { useTr } from '@/config/locale';
import { useBloc, useObservedValue } from '@/core/bloc';
import { OrderParams } from '@/core/params/order_params';
import { Constants } from '@/core/utils/constants';
import { Log } from '@/core/utils/log';
import { FormState } from '@/core/widgets/form/form';
import { FocusNode } from '@/core/widgets/form/focus_node';
import { TextEditingController } from '@/core/widgets/form/text_editing_controller';
import {
  type Country,
  type CountryCode,
  countryCodes,
  countryOf,
} from '@/core/widgets/country_code/countries';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import { ImagePickerCubit } from '../cubit/image_picker_cubit';
import { ChosenValue } from '../draft/chosen_value';
import { type DraftForm, type ReportDraftControl, useReportDraft } from '../draft/use_report_draft';
import { photosNeeded } from '../widgets/image_selection_list';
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

export interface ReportImagesWiring {
  readonly form: FormState;
  readonly name: TextEditingController;
  readonly nameFocus: FocusNode;
  readonly phone: TextEditingController;
  readonly phoneFocus: FocusNode;
  readonly country: Country;
  /** Changes when a restored or cleared draft sets the country: the selector is drawn anew. */
  readonly selectorKey: number;
  chooseCountry(next: Country): void;
  readonly draft: ReportDraftControl;
  /** The send button's press: checks the photos and the phone, then one upload at a time. */
  send(): void;
}

/** The delivery report's fields, draft and send rules. */
export function useReportImages(orders: readonly MyOrder[]): ReportImagesWiring {
  const tr = useTr();
  const [form] = useState(() => new FormState());
  const [name] = useState(() => new TextEditingController());
  const [nameFocus] = useState(() => new FocusNode());
  const [phone] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const [chosen] = useState(() => new ChosenValue<Country>(countryOf('SA')));
  const country = useObservedValue(chosen);
  // The selector keeps its own choice: a restored country draws it anew.
  const [selectorKey, setSelectorKey] = useState(0);
  const chooseCountry = (next: Country): void => {
    chosen.value = next;
  };
  const [draftForm] = useState<DraftForm>(() => ({
    read: () => ({
      recipientName: name.text,
      recipientPhone: phone.text,
      countryCode: chosen.value.code,
    }),
    apply: (fields) => {
      name.text = fields.recipientName ?? '';
      phone.text = fields.recipientPhone ?? '';
      const code = countryCodes.find((c) => c === fields.countryCode) as CountryCode | undefined;
      chosen.value = countryOf(code ?? 'SA');
      setSelectorKey((k) => k + 1);
    },
    clear: () => {
      name.clear();
      phone.clear();
      chosen.value = countryOf('SA');
      setSelectorKey((k) => k + 1);
    },
    subscribe: (listener) => {
      const offs = [
        name.subscribe(listener),
        phone.subscribe(listener),
        chosen.subscribe(listener),
      ];
      return () => offs.forEach((off) => off());
    },
  }));
  const draft = useReportDraft(orders, draftForm);
  const picker = useBloc(ImagePickerCubit);
  const finish = useBloc(FinishOrderCubit);
  const sendOnce = useSendOnce();
  useFinishReaction((message) => Constants.showSnakToast(message, 3));

  const trySend = async (): Promise<void> => {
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
    const national = await nationalNumberOf(chosen.value, phone.text);
    if (national === undefined) {
      Constants.showSnakToast(tr('invalidPhoneText'), 2);
      return;
    }
    // A send with a phone starts its upload on the next turn of the event loop, one without at
    // once; useSendOnce keeps another press out during the wait.
    await nextTurn();
    await finish.fFinishOrder(params(national));
  };

  return {
    form,
    name,
    nameFocus,
    phone,
    phoneFocus,
    country,
    selectorKey,
    chooseCountry,
    draft,
    send: () => sendOnce(trySend),
  };
}
