/*
 * Four tab pages that each pass a page name and a title to one shared component, which shows the
 * title as a heading and exposes the name as data-page.
 */
import { observer } from 'mobx-react-lite';
import { AppLocalization } from '#/app/main/localizations/i10n';
import './tab_placeholders.css';

// The tab pages of the main screen until their own screens arrive: each shows its title only.

const TabPlaceholder = observer(function TabPlaceholder({ page, title }: { page: string; title: string }) {
  // The name in data-page stays the same in every language, while most titles come from the
  // labels.
  return (
    <div className="tab-placeholder" data-page={page}>
      <h1>{title}</h1>
    </div>
  );
});

export function HomeScreen() {
  return <TabPlaceholder page="HomeScreen" title={AppLocalization.getLabels.bottomBarHomeText} />;
}

export function Mp3PlayerScreen() {
  // This title is a literal, so it does not change with the language.
  return <TabPlaceholder page="Mp3PlayerScreen" title="MP3" />;
}

export function QuranScreen() {
  return <TabPlaceholder page="QuranScreen" title={AppLocalization.getLabels.bottomBarQuranText} />;
}

export function ProfileScreen() {
  return <TabPlaceholder page="ProfileScreen" title={AppLocalization.getLabels.bottomBarProfileText} />;
}
