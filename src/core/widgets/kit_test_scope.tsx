import '../theme/base.css';
import type { ReactNode } from 'react';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../l10n/generated/app_localizations';
import { appLocalizationsProvider } from '../l10n/l10n';
import { acceptLanguageTagProvider } from '../l10n/locale_controller';
import { type Override, ProviderScope } from '../providers';

// Every language's texts, for tables read synchronously below.
await loadAllAppLocalizations();

/** The kit's providers in the given API language: its texts and the language asked for. */
export function kitOverrides(language = 'en'): Override[] {
  return [
    appLocalizationsProvider.overrideWithValue(lookupAppLocalizations(new Intl.Locale(language))),
    acceptLanguageTagProvider.overrideWithValue(language),
  ];
}

/** Test support: the kit's providers in English, or in the given API language. */
export function KitTestScope({
  children,
  language = 'en',
}: {
  readonly children: ReactNode;
  readonly language?: string;
}) {
  return <ProviderScope overrides={kitOverrides(language)}>{children}</ProviderScope>;
}

/** The computed value of a palette custom property, for comparing with an element's colours. */
export function resolvedColor(variable: string): string {
  const probe = document.createElement('span');
  probe.style.color = `var(${variable})`;
  document.body.append(probe);
  const color = getComputedStyle(probe).color;
  probe.remove();
  return color;
}
