/*
 * Draws the price list from the view that every cubit state carries and turns taps into cubit
 * calls. The outcome of a call comes back as a state: the body redraws from it, and a listener
 * turns failures and finished writes into dialogs, snacks and reloads. Adding a file runs in a
 * fixed order: upload sheet, address from the upload reply, details dialog, registration.
 * Registration comes last because it needs the address of a file that is already stored.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { Permission, checkPermissionAndRequest, getSdkInt } from '@/presentation/widgets/permissions/permission_utils';
import { DOWNLOAD_FAILED } from '@/data/files/priceListFile';
import type { ResponseGetPriceListDataModel } from '@/domain/models/response/price_list/ResponseGetPriceListDataModel';
import { priceListItemWidget } from '@/presentation/widgets/cards/sales';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { TextFieldWidget, useTextEditingController } from '@/presentation/widgets/inputs';
import { closeCurrentRoute } from '@/presentation/widgets/overlay';
import { LoadingWidget } from '@/presentation/widgets/states';
import {
  NothingToShow,
  PageFrame,
  PageProvider,
  ResultList,
  showErrorSnack,
  showFailedLoadDialog,
  showOverlayErrorSnack,
  showSuccessSnack,
} from '@/presentation/screens/shared';
import { PriceListCubit } from './cubit/PriceListCubit';
import {
  AddFileErrorState,
  AddFileWaitingState,
  FileAddedSuccessfullyState,
  FileDownloadErrorState,
  FileRemovedSuccessfullyState,
  PriceListErrorState,
  PriceListLoadingState,
  RemoveFileErrorState,
  rowKey,
} from './cubit/PriceListState';
import { openPriceListUpload, uploadedFileUrl } from './priceListUpload';
import './priceList.css';

/**
 * Hides the browser's global File type in this module; here a File is a row of the list.
 */
type File = ResponseGetPriceListDataModel;

export const NO_FILE_TEXT = 'فایل موجود نمی باشد';
/**
 * Shown in place of the DOWNLOAD_FAILED marker, which is a code to compare with and not a text for
 * the user.
 */
export const DOWNLOAD_FAILED_TEXT = 'خطا در دانلود فایل';
export const NO_UPLOADED_ADDRESS_TEXT = 'آدرس فایل آپلود شده دریافت نشد';

/**
 * The maker's price-list files: a tap fetches one into the phone and opens it. A file
 * administrator also removes files and adds new ones through the upload module.
 */
export default function PriceListScreen(): ReactNode {
  return (
    <PageProvider type={PriceListCubit} load={(cubit) => cubit.getPriceList()}>
      <PriceListView />
    </PageProvider>
  );
}

function PriceListView(): ReactNode {
  const cubit = useBloc(PriceListCubit);
  const state = useBlocState(cubit);
  // The view comes with each state, waiting and error states included, so the rows stay available
  // while a download or removal changes the state.
  const { files, downloading, removing, canManageFiles } = state.view;
  // The fields of "تکمیل اطلاعات", cleared each time it opens.
  const title = useTextEditingController();
  const description = useTextEditingController();

  // Handles what should happen once per emission and not on every redraw. States not named here,
  // such as FileDownloadedState, only redraw the page.
  useBlocListener(cubit, (s) => {
    if (s instanceof PriceListErrorState) showFailedLoadDialog(s.message, () => void cubit.getPriceList());
    else if (s instanceof FileDownloadErrorState) showErrorSnack(s.message === DOWNLOAD_FAILED ? DOWNLOAD_FAILED_TEXT : s.message);
    else if (s instanceof FileRemovedSuccessfullyState || s instanceof FileAddedSuccessfullyState) {
      showSuccessSnack();
      // The cubit does not touch its list after a write, so only this reload makes a removed row
      // vanish or a new one appear.
      void cubit.getPriceList();
    } else if (s instanceof RemoveFileErrorState || s instanceof AddFileErrorState) showErrorSnack(s.message);
  });

  // Checks the address first, so a row with a null or empty one asks for no permission and starts
  // no download.
  const show = async (file: File, index: number) => {
    if (!file.url) {
      showErrorSnack(NO_FILE_TEXT);
      return;
    }
    // Android 13 and later need no storage permission to write the app's own files.
    const sdk = await getSdkInt();
    // Level 32 asks and stops here when refused; level 33 goes straight on, and so does a level of
    // 0.
    if (sdk !== 0 && sdk < 33 && !(await checkPermissionAndRequest(Permission.storage, 'حافظه'))) return;
    // Not awaited: downloadFile catches its own failures and reports them as a state, which the
    // listener shows.
    void cubit.downloadFile(file, index);
  };

  const remove = (file: File, index: number) => {
    new DialogWidget({
      title: 'تاییدیه',
      content: <p className="tt-titleMedium price-list-question">آیا برای حذف اطمینان دارید؟</p>,
      confirmText: 'تایید',
      // The dialog closes before the call, so the row's busy mark is visible during the removal. A
      // row without a number just closes the dialog, as the service removes by number.
      onConfirm: () => {
        closeCurrentRoute();
        if (file.number !== null) void cubit.removeFile(file, index);
      },
      cancelText: 'عدم تایید',
      onCancel: closeCurrentRoute,
    }).showBottomDialog();
  };

  // Runs once the file is stored. The address is held by the confirm callback, so cancelling this
  // dialog registers nothing.
  const completeDetails = (url: string) => {
    title.clear();
    description.clear();
    new DialogWidget({
      title: 'تکمیل اطلاعات',
      content: (
        <div className="price-list-details">
          <TextFieldWidget controller={title} label="عنوان" textAlign="right" />
          <TextFieldWidget controller={description} label="توضیحات" textAlign="right" />
        </div>
      ),
      confirmText: 'ثبت',
      // Reports the first empty field only and leaves the dialog open, so what was typed is kept
      // for another try.
      onConfirm: () => {
        // Blanks count as filled and are sent as typed.
        if (title.text === '') showOverlayErrorSnack('عنوان را وارد نمائید');
        else if (description.text === '') showOverlayErrorSnack('توضیحات را وارد نمائید');
        else {
          closeCurrentRoute();
          void cubit.addFile(title.text, description.text, url);
        }
      },
      cancelText: 'لغو',
      onCancel: closeCurrentRoute,
    }).showBottomDialog();
  };

  const addFile = () => {
    // A missing media token is passed on as an empty string. The callback runs with the uploaded
    // files and the means to close the sheet.
    openPriceListUpload(Storage.instance.loginData.mediaToken ?? '', (uploaded, closeSheet) => {
      const url = uploadedFileUrl(uploaded);
      // Returns before closeSheet, so the upload sheet stays open under the message and no details
      // are asked for a file that could not be registered.
      if (url === null) {
        showOverlayErrorSnack(NO_UPLOADED_ADDRESS_TEXT);
        return;
      }
      // The sheet is closed before the details dialog opens, so the dialog does not lie on top of
      // it.
      closeSheet();
      completeDetails(url);
    });
  };

  // Covers the registration, not the upload: the cubit emits this state when addFile starts, after
  // the details are confirmed. The add button then loses its click handler, which prevents a
  // second start.
  const adding = state instanceof AddFileWaitingState;
  // Only the loading state replaces the list with a spinner; after a failed load the previous rows
  // are drawn again. The item key and both busy lookups use the same rowKey as the cubit, and must
  // keep doing so, or the spinner would show on no row or the wrong one.
  return (
    <PageFrame title="لیست قیمت" testId="price-list-page">
      <div className={canManageFiles ? 'price-list-body price-list-body-fab' : 'price-list-body'}>
        {state instanceof PriceListLoadingState ? (
          <div className="price-list-spinner">
            <LoadingWidget size={24} color={0xff2289ff} />
          </div>
        ) : (
          <ResultList
            items={files}
            label="فایل های لیست قیمت"
            itemKey={(f, i) => String(rowKey(f, i))}
            estimateHeight={200}
            empty={<NothingToShow />}
            renderItem={(f, i) =>
              priceListItemWidget(
                f,
                () => void show(f, i),
                canManageFiles,
                removing.has(rowKey(f, i)),
                downloading.has(rowKey(f, i)),
                () => remove(f, i),
              )
            }
          />
        )}
      </div>
      {canManageFiles && (
        <button
          type="button"
          className="price-list-fab"
          onClick={adding ? undefined : addFile}
          aria-disabled={adding || undefined}
          aria-busy={adding || undefined}
          aria-label="افزودن فایل"
        >
          {adding ? (
            <LoadingWidget size={18} color={0xffffffff} />
          ) : (
            <>
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                <path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7V4z" />
              </svg>
              <span>افزودن فایل</span>
            </>
          )}
        </button>
      )}
    </PageFrame>
  );
}
