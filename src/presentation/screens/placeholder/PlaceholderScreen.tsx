import { appBarWidget, bodyWidget, Scaffold } from '@/presentation/widgets/app_bar';
import './placeholder.css';

/** The page of a route whose screen is not in the app yet: the page frame with its title only. */
export default function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Scaffold appBar={appBarWidget()}>
      {bodyWidget(
        title,
        <p className="tt-bodyMedium placeholder-note">
          این بخش هنوز در برنامه نیست.
        </p>,
      )}
    </Scaffold>
  );
}
