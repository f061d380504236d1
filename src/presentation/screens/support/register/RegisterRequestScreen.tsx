import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { PageFrame, PageProvider, showErrorSnack, showFailedLoadDialog } from '@/presentation/screens/shared';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import { DropDownWidget, TextFieldWidget, useTextEditingController, type TextEditingController } from '@/presentation/widgets/inputs';
import { CustomSnackBar } from '@/presentation/widgets/snack_bar';
import { createdText, RegisterRequestCubit } from './cubit/RegisterRequestCubit';
import {
  RegisterRequestBrandsError,
  RegisterRequestCreateVodError,
  RegisterRequestCreateVodLoading,
  RegisterRequestCreateVodSuccess,
  RegisterRequestVodGroupsError,
  RegisterRequestVodUnitsError,
  type RegisterRequestState,
} from './cubit/RegisterRequestState';
import '../support.css';

/**
 * A new support request: the request type, the brand and then one of the brand's units, and a
 * description. The types and the brands load as the page opens.
 */
export default function RegisterRequestScreen(): ReactNode {
  return (
    <PageProvider type={RegisterRequestCubit} load={(cubit) => cubit.load()}>
      <RegisterRequestView />
    </PageProvider>
  );
}

/** The success notice: the kit's success title over the reply's text, for 5 s. */
function showCreatedSnack(text: string): void {
  const notice = CustomSnackBar.success().duration();
  notice.message = text;
  notice.show();
}

/** A failed pick-list load: the sheet with "تلاش مجدد"; closing it otherwise keeps the form as it is. */
const failedLoad = (message: string, retry: () => void) => showFailedLoadDialog(message, retry, { onDismiss: 'stay' });

/** The one-shot effects of the states: dialogs, notices and clearing the form. */
function effects(cubit: RegisterRequestCubit, description: TextEditingController) {
  return (s: RegisterRequestState) => {
    if (s instanceof RegisterRequestVodGroupsError) failedLoad(s.message, () => void cubit.getVodGroups());
    else if (s instanceof RegisterRequestBrandsError) failedLoad(s.message, () => void cubit.getVodBrands());
    else if (s instanceof RegisterRequestVodUnitsError) failedLoad(s.message, () => void cubit.retryVodUnits());
    else if (s instanceof RegisterRequestCreateVodError) showErrorSnack(s.message);
    else if (s instanceof RegisterRequestCreateVodSuccess) {
      // The state holder puts the pick fields back to their placeholders; the text goes here.
      showCreatedSnack(createdText(s.created));
      description.clear();
    }
  };
}

/** One of the form's pick lists: until something is picked it shows the list's first entry. */
function PickField(props: {
  label: string;
  loading: boolean;
  items: readonly IdTitleModel[];
  selected: IdTitleModel | null;
  onPicked: (item: IdTitleModel) => void;
}): ReactNode {
  const { label, loading, items, selected, onPicked } = props;
  return <DropDownWidget loadingItems={loading} label={label} items={items} selectedItem={selected ?? items[0]} onChanged={onPicked} />;
}

function RegisterRequestView(): ReactNode {
  const cubit = useBloc(RegisterRequestCubit);
  const state = useBlocState(cubit);
  const description = useTextEditingController();
  useBlocListener(cubit, effects(cubit, description));
  const { form } = state;
  const sending = state instanceof RegisterRequestCreateVodLoading;

  const submit = () => {
    const error = cubit.submit(description.text);
    if (error) showErrorSnack(error);
  };

  return (
    <PageFrame title="ثبت درخواست جدید" testId="register-request-page">
      <div className="register-request-form">
        <PickField
          label="نوع درخواست"
          loading={form.groupsLoading}
          items={form.groups}
          selected={form.selectedGroup}
          onPicked={(item) => cubit.groupsSelectedValueChanged(item)}
        />
        <PickField
          label="برند محصول"
          loading={form.brandsLoading}
          items={form.brands}
          selected={form.selectedBrand}
          onPicked={(item) => cubit.brandsSelectedValueChanged(item)}
        />
        <PickField
          label="واحد"
          loading={form.unitsLoading}
          items={form.units}
          selected={form.selectedUnit}
          onPicked={(item) => cubit.unitsSelectedValueChanged(item)}
        />
        <TextFieldWidget controller={description} label="توضیحات:" keyboardType="text" minLines={4} maxLines={4} textAlign="right" />
        <AppButton config={sending ? ButtonConfig.primaryFillDisable : ButtonConfig.primaryFillEnable} label="ثبت" onTap={submit} isExpanded />
      </div>
    </PageFrame>
  );
}
