/*
 * Lays out the report form: order header, place name, location, photos and the finish button. The
 * state and the actions come from useNeedestReport, so the screen only connects its controllers,
 * validators and callbacks to widgets. A press on the location starts the permission flow, and
 * what that flow has to show is drawn from location.elements, next to the form.
 */
import React from 'react';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { ServiceTextLimits } from '@/core/params/service_text_limits';
import { Constants } from '@/core/utils/constants';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { Form } from '@/core/widgets/form/form';
import { type FocusNode, useHasFocus } from '@/core/widgets/form/focus_node';
import { MyTextFormField } from '@/core/widgets/my_text_form_field';
import type { IconPath } from '@/core/utils/app_assets';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { DraftRestoredNote } from '../draft/draft_restored_note';
import { FinishButtonArea } from '../widgets/finish_button_area';
import { ImageSelectionList } from '../widgets/image_selection_list';
import { ReportHeader } from '../widgets/report_header';
import { PhotosHeading, ReportPage } from '../widgets/report_layout';
import { useNeedestReport } from './use_needest_report';

/** A field icon in the primary colour while its field has the focus. */
function FieldIcon({ path, focus }: { path: IconPath; focus: FocusNode }): React.JSX.Element {
  const colors = useColors();
  // Called for its subscription, not its result: the icon renders again when the focus changes,
  // and iconColor then reads the new state from the node.
  useHasFocus(focus);
  return (
    <AppIcon path={path} size={20} {...Constants.colorFilter(Constants.iconColor(focus, colors))} />
  );
}

/** The neediest-place report: the place's name and position, four photos, one upload. */
export function NeedestReportScreen({ orders }: { orders: readonly MyOrder[] }): React.JSX.Element {
  const tr = useTr();
  const report = useNeedestReport(orders);
  // The draft supplies the restored note with its discard action, and the camera watch that the
  // image list tells about captures.
  const { draft, location } = report;

  // The location can't be typed: its field is read-only, and both the area around it and the
  // field's own tap call getPermission, so a press on either starts the same flow. The note
  // appears only while draft.restored is true. location.elements sits outside Form but inside the
  // page, so its content isn't laid out among the fields.
  return (
    <ReportPage testID="needest.screen">
      <Form form={report.form}>
        <ReportHeader orders={orders} />
        {draft.restored && <DraftRestoredNote onDiscard={draft.discard} />}
        <AppText variant="bodyLarge" role="heading" aria-level={2}>
          {tr('needest_placeـdata')}
        </AppText>
        <MyTextFormField
          testID="needest.place_name"
          controller={report.name}
          focusNode={report.nameFocus}
          hintText={tr('mosque_name')}
          validator={report.validateName}
          maxLength={ServiceTextLimits.neediestPlaceName}
          textInputAction="next"
          prefixIcon={<FieldIcon path="assets/icons/email.svg" focus={report.nameFocus} />}
        />
        <AppPressable testID="needest.location_area" onPress={() => void location.getPermission()}>
          <MyTextFormField
            testID="needest.location"
            controller={report.locationText}
            focusNode={report.locationFocus}
            hintText={tr('add_mosque_location')}
            validator={report.validateLocation}
            readOnly
            // "lat lng" reads left to right in Arabic too.
            textDirection="ltr"
            onTap={() => void location.getPermission()}
            prefixIcon={<FieldIcon path="assets/icons/location.svg" focus={report.locationFocus} />}
          />
        </AppPressable>
        <PhotosHeading />
        <ImageSelectionList watch={draft.camera} />
        <FinishButtonArea onPressed={report.send} />
      </Form>
      {location.elements}
    </ReportPage>
  );
}
