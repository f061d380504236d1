import { routeNamed } from '@/core/routing/routeTable';
import { appBarWidget, bodyWidget, Scaffold } from '@/presentation/widgets/app_bar';
import './placeholder.css';

/** The page of a route whose screen is not in the app yet: the page frame with its title only. */
export default function PlaceholderScreen({ name }: { name: string }) {
  const title = routeNamed(name)?.title ?? '';
  return (
    <Scaffold appBar={appBarWidget()}>
      {bodyWidget(
        title,
        <p className="tt-bodyMedium placeholder-note" data-route-placeholder={name}>
          این بخش هنوز در برنامه نیست.
        </p>,
      )}
    </Scaffold>
  );
}
