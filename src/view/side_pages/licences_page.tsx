import { dependencyPackages, type Package } from '../../oss_licenses';
import { licenceRegistry } from '../../platform/licence_registry';
import { useAppServices } from '../app/app_services';
import { ChevronRightIcon } from '../widgets/icons';
import { LazyList } from './lazy_list';
import { useAppLocalizations } from '../app/localizations';
import { bodyText, loadLicenses } from './oss_license_list';
import { TopBar } from './top_bar';
import './side_pages.css';

/** A row's height in rem: room for a title of two lines. */
const rowHeight = 3.5;

function heading(record: Package): string {
  return `${record.name} ${record.version}`;
}

/** One licence in full: description, home page, then the licence text. */
export function LicencePage({ record }: { record: Package }) {
  const { urlOpener } = useAppServices();
  const { description, homepage } = record;
  return (
    <div class="side-page licence-page">
      <TopBar title={heading(record)} tone="blue" />
      <main class="licence-body">
        {description !== '' && <p class="licence-description">{description}</p>}
        {homepage !== undefined && (
          <a
            class="licence-homepage"
            href={homepage}
            onClick={(event) => {
              event.preventDefault();
              void urlOpener.launch(homepage);
            }}
          >
            {homepage}
          </a>
        )}
        {(description !== '' || homepage !== undefined) && <hr class="licence-divider" />}
        <p class="licence-text">{bodyText(record.license)}</p>
      </main>
    </div>
  );
}

/** The list of every component's licence, sorted by name; a row opens that licence. */
export function LicencesPage() {
  const { navigator, licences } = useAppServices();
  const l10n = useAppLocalizations();
  const list = licences.shown(() => loadLicenses(licenceRegistry(), dependencyPackages));
  return (
    <div class="side-page fill">
      <TopBar title={l10n.softwareLicence} />
      <main class="licence-list">
        <LazyList
          items={list}
          rowHeight={rowHeight}
          label={l10n.softwareLicence}
          row={(record) => (
            <button
              type="button"
              class="licence-row"
              onClick={() => void navigator.push(() => <LicencePage record={record} />)}
            >
              <span class="licence-row-title">{heading(record)}</span>
              <ChevronRightIcon />
            </button>
          )}
        />
      </main>
    </div>
  );
}
