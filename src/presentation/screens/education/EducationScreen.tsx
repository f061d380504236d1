/*
 * Loads the training articles of the given kind through a cubit and draws the page from that
 * cubit's latest state. The provider runs the load and the inner view looks the cubit up by its
 * type, so the view has to be rendered inside the provider. Opening an article passes the article
 * itself to the details route, next to the key of its kind.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/routing/navigation';
import type { InstructionType } from '@/domain/models/general/InstructionType';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, showFailedLoadDialog } from '@/presentation/screens/shared';
import { ArticleList } from '@/presentation/screens/shared/ArticleList';
import { EducationCubit } from './cubit/EducationCubit';
import { EducationError, EducationLoaded, EducationLoading } from './cubit/EducationState';

/** The training articles of one kind, product or sale. */
export default function EducationScreen({ instructionType }: { instructionType: InstructionType }): ReactNode {
  // Each kind is a page of its own, with its own state holder.
  return (
    <PageProvider type={EducationCubit} load={(cubit) => cubit.getInstructions(instructionType)} key={instructionType.key}>
      <EducationView instructionType={instructionType} />
    </PageProvider>
  );
}

function EducationView({ instructionType }: { instructionType: InstructionType }): ReactNode {
  const cubit = useBloc(EducationCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (s) => {
    if (s instanceof EducationError)
      showFailedLoadDialog(s.message, () => void cubit.getInstructions(instructionType), { onDismiss: 'stay', textStyle: 'titleMedium' });
  });
  // Stands for any state other than loading and loaded, so a failed load leaves the empty text
  // behind its dialog. A load that succeeds with no articles goes to the list instead, with
  // `empty` as null.
  let body: ReactNode = <NothingToShow />;
  if (state instanceof EducationLoading) body = <PageSpinner />;
  else if (state instanceof EducationLoaded)
    body = (
      <ArticleList
        articles={state.data}
        empty={null}
        onOpen={(article) => void appNavigator.pushNamed('educationDetails', { params: { type: instructionType.key }, extra: article })}
      />
    );
  return (
    <PageFrame title={instructionType.title} testId="education-page">
      {body}
    </PageFrame>
  );
}
