/** The forms a counted text gives; a category without its own form takes `other`. */
interface PluralForms {
  readonly one?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

// Immutable and costly to build, so one per locale is made and reused.
const rulesByLocale = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    // The table's name ("pt_BR") is not a BCP 47 tag ("pt-BR").
    rules = new Intl.PluralRules(localeName.replace('_', '-'));
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** The form for `count` by the plural rules of the table's locale; exactly 1 takes `one` if given. */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 1 && forms.one !== undefined) return forms.one;
  const category = rulesFor(localeName).select(count);
  const form =
    category === 'one' || category === 'few' || category === 'many' ? forms[category] : undefined;
  return form ?? forms.other;
}
