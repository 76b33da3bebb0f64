import React, { useRef, useState } from 'react';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc } from '@/core/bloc';
import { OrderParams } from '@/core/params/order_params';
import { ServiceTextLimits } from '@/core/params/service_text_limits';
import { AppToast } from '@/core/platform/toast/toast';
import { Constants } from '@/core/utils/constants';
import { Validator } from '@/core/utils/validator';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { Form, FormState } from '@/core/widgets/form/form';
import { FocusNode, useHasFocus } from '@/core/widgets/form/focus_node';
import { TextEditingController } from '@/core/widgets/form/text_editing_controller';
import { MyTextFormField } from '@/core/widgets/my_text_form_field';
import type { IconPath } from '@/core/utils/app_assets';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import { LatLng } from '@/core/maps/lat_lng';
import { ImagePickerCubit } from '../cubit/image_picker_cubit';
import { coordinateText } from '../widgets/coordinate_text';
import { DraftRestoredNote } from '../draft/draft_restored_note';
import { type DraftForm, useReportDraft } from '../draft/use_report_draft';
import { FinishButtonArea } from '../widgets/finish_button_area';
import { ImageSelectionList, photosNeeded } from '../widgets/image_selection_list';
import { ReportHeader } from '../widgets/report_header';
import { PhotosHeading, ReportPage } from '../widgets/report_layout';
import { localImageOf, useSendOnce } from '../widgets/send_once';
import { useFinishReaction } from '../widgets/use_finish_reaction';
import { useLocationPicker } from '../widgets/use_location_picker';

/** A field icon in the primary colour while its field has the focus. */
function FieldIcon({ path, focus }: { path: IconPath; focus: FocusNode }): React.JSX.Element {
  const colors = useColors();
  useHasFocus(focus);
  return (
    <AppIcon path={path} size={20} {...Constants.colorFilter(Constants.iconColor(focus, colors))} />
  );
}

/** The neediest-place report: the place's name and position, four photos, one upload. */
export function NeedestReportScreen({ orders }: { orders: readonly MyOrder[] }): React.JSX.Element {
  const tr = useTr();
  const [form] = useState(() => new FormState());
  const [name] = useState(() => new TextEditingController());
  const [nameFocus] = useState(() => new FocusNode());
  const [locationText] = useState(() => new TextEditingController());
  const [locationFocus] = useState(() => new FocusNode());
  const selectedLocation = useRef<LatLng | undefined>(undefined);
  const [locationListeners] = useState(() => new Set<() => void>());
  const setLocation = (position: LatLng | undefined): void => {
    selectedLocation.current = position;
    locationText.text = position ? coordinateText(position) : '';
    for (const l of [...locationListeners]) l();
  };
  const [draftForm] = useState<DraftForm>(() => ({
    read: () => ({
      placeName: name.text,
      location: selectedLocation.current && {
        latitude: selectedLocation.current.latitude,
        longitude: selectedLocation.current.longitude,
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
      const off = name.subscribe(listener);
      locationListeners.add(listener);
      return () => {
        off();
        locationListeners.delete(listener);
      };
    },
  }));
  const draft = useReportDraft(orders, draftForm);
  const picker = useBloc(ImagePickerCubit);
  const finish = useBloc(FinishOrderCubit);
  const sendOnce = useSendOnce();
  useFinishReaction((message) => AppToast.showPlain(message));
  const location = useLocationPicker(setLocation);
  const validate = (value: string) => Validator.txtValidate(value, tr);
  // A name of spaces names no place; the service refuses it too.
  const validateName = (value: string) => Validator.txtValidate(value.trim(), tr);

  const onCreatePressed = async (): Promise<void> => {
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
        location: selectedLocation.current,
      }),
    );
  };

  return (
    <ReportPage testID="needest.screen">
      <Form form={form}>
        <ReportHeader orders={orders} />
        {draft.restored && <DraftRestoredNote onDiscard={draft.discard} />}
        <AppText variant="bodyLarge" role="heading" aria-level={2}>
          {tr('needest_placeـdata')}
        </AppText>
        <MyTextFormField
          testID="needest.place_name"
          controller={name}
          focusNode={nameFocus}
          hintText={tr('mosque_name')}
          validator={validateName}
          maxLength={ServiceTextLimits.neediestPlaceName}
          textInputAction="next"
          prefixIcon={<FieldIcon path="assets/icons/email.svg" focus={nameFocus} />}
        />
        <AppPressable testID="needest.location_area" onPress={() => void location.getPermission()}>
          <MyTextFormField
            testID="needest.location"
            controller={locationText}
            focusNode={locationFocus}
            hintText={tr('add_mosque_location')}
            validator={validate}
            readOnly
            // "lat lng" reads left to right in Arabic too.
            textDirection="ltr"
            onTap={() => void location.getPermission()}
            prefixIcon={<FieldIcon path="assets/icons/location.svg" focus={locationFocus} />}
          />
        </AppPressable>
        <PhotosHeading />
        <ImageSelectionList watch={draft.camera} />
        <FinishButtonArea onPressed={() => sendOnce(onCreatePressed)} />
      </Form>
      {location.elements}
    </ReportPage>
  );
}
