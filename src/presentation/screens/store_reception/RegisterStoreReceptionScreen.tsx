/*
 * Draws the store reception form and connects it to its cubit. The chosen store lives in the
 * cubit's page, while the serial lives in a text controller here, so submitting hands the serial
 * over as an argument. Failed form checks come back as the return value of the submit call,
 * whereas the outcome of the sent request arrives later as a state and is shown by the listener.
 * Scanning fills the same serial field that can be typed in.
 */
import { useRef, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { PageFrame, PageProvider, showErrorSnack, showSuccessSnack } from '@/presentation/screens/shared';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import { Assets } from '@/presentation/widgets/icons';
import { DropDownWidget, TextFieldWidget, useTextEditingController } from '@/presentation/widgets/inputs';
import { checkPermissionAndRequest, Permission } from '@/presentation/widgets/permissions/permission_utils';
import { RegisterStoreReceptionCubit } from './cubit/RegisterStoreReceptionCubit';
import {
  RegisterStoreReceptionErrorState,
  RegisterStoreReceptionWaitingState,
  StoreReceptionRegisteredSuccessfullyState,
} from './cubit/RegisterStoreReceptionState';
import { openScanSheet } from './scanSheet';
import './storeReception.css';

/**
 * Registers an installation reception at one of the dealer's stores for a product, by its
 * serial number, typed or read from its barcode or QR code with the camera.
 */
export default function RegisterStoreReceptionScreen(): ReactNode {
  return (
    <PageProvider type={RegisterStoreReceptionCubit} load={(cubit) => cubit.load()}>
      <RegisterStoreReceptionView />
    </PageProvider>
  );
}

function RegisterStoreReceptionView(): ReactNode {
  const cubit = useBloc(RegisterStoreReceptionCubit);
  const state = useBlocState(cubit);
  const serial = useTextEditingController();
  // A ref rather than state: the flag must change at once, so that a second tap arriving before
  // the next render already sees it.
  const asking = useRef(false);
  useBlocListener(cubit, (s) => {
    if (s instanceof StoreReceptionRegisteredSuccessfullyState) {
      showSuccessSnack();
      // The cubit drops the chosen store on success but cannot reach this controller, so the
      // serial is emptied here. A failure leaves the serial in place for another try.
      serial.clear();
    } else if (s instanceof RegisterStoreReceptionErrorState) showErrorSnack(s.message);
  });
  const { page } = state;

  const submit = () => {
    // Null means either that the registration was started or that one is still waiting for its
    // reply; neither calls for a notice here.
    const error = cubit.submit(serial.text);
    if (error) showErrorSnack(error);
  };

  const scan = async () => {
    // One permission request at a time, however often the icon is tapped meanwhile.
    if (asking.current) return;
    asking.current = true;
    try {
      // A refusal returns from inside the try, so the finally block still runs and a later tap can
      // ask again.
      if (!(await checkPermissionAndRequest(Permission.camera, 'دوربین'))) return;
    } finally {
      asking.current = false;
    }
    // Runs only after permission is granted. The confirmed code replaces the whole field, typed
    // text included; cancelling the sheet leaves the field as it was.
    void openScanSheet((code) => (serial.text = code));
  };

  return (
    <PageFrame title="ثبت پذیرش" testId="store-reception-page">
      <div className="store-reception-form">
        <DropDownWidget
          loadingItems={page.choicesLoading}
          label="فروشگاه"
          items={page.stores}
          selectedItem={page.store}
          onChanged={(item: IdTitleModel) => cubit.gtmSelectedValueChanged(item)}
        />
        <TextFieldWidget
          controller={serial}
          label="سریال"
          keyboardType="text"
          textAlign="right"
          suffixIcon={Assets.qrScannerIcon}
          suffixLabel="اسکن سریال"
          onSuffixTap={() => void scan()}
        />
        <AppButton
          config={ButtonConfig.primaryFillEnable}
          label="ثبت"
          onTap={submit}
          isExpanded
          isLoading={state instanceof RegisterStoreReceptionWaitingState}
        />
      </div>
    </PageFrame>
  );
}
