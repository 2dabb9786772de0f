import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The base of the tables whose translations are still to be written: a member that a locale does
 * not give yet reads the English text (a counted one under that locale's plural rules). Once every
 * locale gives every member, each table implements `AppLocalizations` on its own and this goes, so
 * the type check proves every table complete.
 */
export abstract class UntranslatedEnglish extends AppLocalizationsEn {}
