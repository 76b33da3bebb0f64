import { useState } from 'react';
import { useTr } from '@/config/locale';
import { useBloc } from '@/core/bloc';
import { OrderParams } from '@/core/params/order_params';
import { AppToast } from '@/core/platform/toast/toast';
import { Constants } from '@/core/utils/constants';
import { Validator } from '@/core/utils/validator';
import { FormState } from '@/core/widgets/form/form';
import { FocusNode } from '@/core/widgets/form/focus_node';
import { TextEditingController } from '@/core/widgets/form/text_editing_controller';
import { LatLng } from '@/core/maps/lat_lng';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import { ImagePickerCubit } from '../cubit/image_picker_cubit';
import { ChosenValue } from '../draft/chosen_value';
import { type DraftForm, type ReportDraftControl, useReportDraft } from '../draft/use_report_draft';
import { coordinateText } from '../widgets/coordinate_text';
import { photosNeeded } from '../widgets/image_selection_list';
import { localImageOf, useSendOnce } from '../widgets/send_once';
import { useFinishReaction } from '../widgets/use_finish_reaction';
import { type LocationPicker, useLocationPicker } from '../widgets/use_location_picker';

export interface NeedestReportWiring {
  readonly form: FormState;
  readonly name: TextEditingController;
  readonly nameFocus: FocusNode;
  /** The chosen position as the field shows it. */
  readonly locationText: TextEditingController;
  readonly locationFocus: FocusNode;
  readonly location: LocationPicker;
  readonly draft: ReportDraftControl;
  validateName(value: string): string | undefined;
  validateLocation(value: string): string | undefined;
  /** The send button's press: checks the fields and the photos, then one upload at a time. */
  send(): void;
}

/** The neediest-place report's fields, position, draft and send rules. */
export function useNeedestReport(orders: readonly MyOrder[]): NeedestReportWiring {
  const tr = useTr();
  const [form] = useState(() => new FormState());
  const [name] = useState(() => new TextEditingController());
  const [nameFocus] = useState(() => new FocusNode());
  const [locationText] = useState(() => new TextEditingController());
  const [locationFocus] = useState(() => new FocusNode());
  const [selected] = useState(() => new ChosenValue<LatLng | undefined>(undefined));
  const setLocation = (position: LatLng | undefined): void => {
    locationText.text = position ? coordinateText(position) : '';
    selected.value = position;
  };
  const [draftForm] = useState<DraftForm>(() => ({
    read: () => ({
      placeName: name.text,
      location: selected.value && {
        latitude: selected.value.latitude,
        longitude: selected.value.longitude,
      },
    }),
    apply: (fields) => {
      name.text = fields.placeName ?? '';
      const at = fields.location;
      setLocation(at && new LatLng(at.latitude, at.longitude));
    },
    clear: () => {
      name.clear();
      setLocation(undefined);
    },
    subscribe: (listener) => {
      const offs = [name.subscribe(listener), selected.subscribe(listener)];
      return () => offs.forEach((off) => off());
    },
  }));
  const draft = useReportDraft(orders, draftForm);
  const picker = useBloc(ImagePickerCubit);
  const finish = useBloc(FinishOrderCubit);
  const sendOnce = useSendOnce();
  useFinishReaction((message) => AppToast.showPlain(message));
  const location = useLocationPicker(setLocation);

  const trySend = async (): Promise<void> => {
    if (!form.validate()) return;
    form.save();
    const photos = picker.pickedImages;
    if (photos.length < photosNeeded) {
      Constants.showSnakToast(tr('plsSelect4images'), 2);
      return;
    }
    await finish.fFinishOrder(
      new OrderParams({
        orders,
        neediestPlaceName: name.text,
        images: photos.map(localImageOf),
        location: selected.value,
      }),
    );
  };

  return {
    form,
    name,
    nameFocus,
    locationText,
    locationFocus,
    location,
    draft,
    // A name of spaces names no place; the service refuses it too.
    validateName: (value) => Validator.txtValidate(value.trim(), tr),
    validateLocation: (value) => Validator.txtValidate(value, tr),
    send: () => sendOnce(trySend),
  };
}
