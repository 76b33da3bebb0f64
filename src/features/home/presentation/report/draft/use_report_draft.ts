import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useBloc } from '@/core/bloc';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { CameraPlatform } from '@/core/platform/camera/camera';
import type { PhotoFile } from '@/core/platform/camera/photo_file';
import {
  draftKeyOf,
  isEmptyDraft,
  type ReportDraft,
  type ReportDraftFields,
} from '@/core/platform/drafts/report_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { Log } from '@/core/utils/log';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import { ImagePickerCubit } from '../cubit/image_picker_cubit';
import { type CaptureWatch, compressedPhoto } from '../widgets/take_photo';

/** How a report screen's own fields are read, restored and cleared for its draft. */
export interface DraftForm {
  read(): ReportDraftFields;
  apply(fields: ReportDraftFields): void;
  clear(): void;
  /** Calls back on every change of a field. */
  subscribe(listener: () => void): () => void;
}

export interface ReportDraftControl {
  /** A draft was restored when the report opened (until the driver discards it). */
  readonly restored: boolean;
  discard(): void;
  /** Told around each capture, so a photo that comes back after the app was ended finds its report. */
  readonly camera: CaptureWatch;
}

/**
 * The draft's key: the account's and the orders'. None when signed out or when an order has
 * no id (such a report keeps no draft).
 */
export function draftKeyOfOrders(
  orders: readonly MyOrder[],
  account: string | undefined = AppSharedPreferences.instance.account,
): string | undefined {
  const ids = orders.map((o) => o.id);
  return account !== undefined &&
    ids.length > 0 &&
    ids.every((id): id is number => id !== undefined)
    ? draftKeyOf(account, ids)
    : undefined;
}

const logged = (what: string) => (error: unknown) =>
  Log.e(`report draft ${what}: ${String(error)}`);

/** The draft read back, with the photo of a capture the app did not live to see added. */
async function readDraft(key: string): Promise<ReportDraft | undefined> {
  const draft = await ReportDrafts.store.read(key);
  if (!draft?.fields.cameraOpen) return draft;
  const pending = await CameraPlatform.camera.pendingPhoto().catch((e: unknown) => {
    logged('pending photo')(e);
    return undefined;
  });
  const photos: PhotoFile[] = [...draft.photos];
  if (pending) photos.push(await compressedPhoto(pending));
  return { fields: { ...draft.fields, cameraOpen: undefined }, photos };
}

/**
 * Keeps the report's photos and fields on the device while it is open, restores them when the
 * same orders' report opens again, and drops them after a successful finish or a discard.
 * Nothing of it leaves the device.
 */
export function useReportDraft(orders: readonly MyOrder[], form: DraftForm): ReportDraftControl {
  const picker = useBloc(ImagePickerCubit);
  const finish = useBloc(FinishOrderCubit);
  const key = useMemo(() => draftKeyOfOrders(orders), [orders]);
  const [restored, setRestored] = useState(false);
  const ready = useRef(false);
  const finished = useRef(false);
  const cameraOpen = useRef(false);
  const latest = useRef(form);
  latest.current = form;

  const save = useRef(async (): Promise<void> => {
    if (!key || !ready.current || finished.current) return;
    const fields = { ...latest.current.read(), cameraOpen: cameraOpen.current || undefined };
    await ReportDrafts.store.write(key, { fields, photos: picker.pickedImages });
  }).current;

  useEffect(() => {
    if (!key) return;
    let live = true;
    void (async () => {
      const draft = await readDraft(key).catch((e: unknown) => {
        logged('read')(e);
        return undefined;
      });
      if (!live) return;
      if (draft && !isEmptyDraft(draft)) {
        latest.current.apply(draft.fields);
        if (draft.photos.length > 0) picker.pickMultiImages(draft.photos);
        setRestored(true);
      }
      ready.current = true;
      // Keeps a photo that came back meanwhile, and forgets the camera.
      await save().catch(logged('write'));
    })();
    const saveNow = () => void save().catch(logged('write'));
    const offPicker = picker.subscribe(saveNow);
    const offForm = latest.current.subscribe(saveNow);
    return () => {
      live = false;
      offPicker();
      offForm();
    };
  }, [key, picker, save]);

  // Told by the holder, not its states: a finish that ends after the report was left (the
  // holder closed) still removes its draft.
  const removeOnSuccess = useRef(() => {
    if (!key) return;
    finished.current = true;
    ReportDrafts.store.remove(key).catch(logged('removal'));
  }).current;
  useEffect(() => finish.onSuccess(removeOnSuccess), [finish, removeOnSuccess]);

  const camera = useMemo<CaptureWatch>(
    () => ({
      opening: async () => {
        // Only Android hands a capture back after restarting the app; elsewhere the write
        // would only delay the camera (and a browser's file input wants the tap's moment).
        if (Platform.OS !== 'android') return;
        cameraOpen.current = true;
        await save().catch(logged('write'));
      },
      closed: () => {
        if (!cameraOpen.current) return;
        cameraOpen.current = false;
        void save().catch(logged('write'));
      },
    }),
    [save],
  );

  const discard = (): void => {
    setRestored(false);
    // Cleared without writes: the removal is the one change the store sees.
    ready.current = false;
    latest.current.clear();
    picker.clearImages();
    ready.current = true;
    if (key) ReportDrafts.store.remove(key).catch(logged('removal'));
  };

  return { restored, discard, camera };
}
