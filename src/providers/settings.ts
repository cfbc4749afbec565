// Imports nothing, so that the packaging script checks settings by the very same rules.

export interface Settings {
  readonly apiUrl: string;
  readonly apiCode: string;
  readonly siteUrl: string;
  readonly pushSenderId: string;
  readonly forumUrl: string;
  readonly operatorPhone: string;
}

interface Rule {
  readonly expected: string;
  readonly test: (text: string) => boolean;
}

function isWebAddress(text: string): boolean {
  try {
    return /^https?:\/\/\S+$/.test(text) && new URL(text).host !== '';
  } catch {
    return false;
  }
}

const BASE_ADDRESS: Rule = {
  expected: 'an http or https address that ends in "/"',
  test: (text) => isWebAddress(text) && /^[^?#]+\/$/.test(text),
};

const RULES: Record<keyof Settings, Rule> = {
  apiUrl: BASE_ADDRESS,
  apiCode: { expected: 'a text without blanks', test: (text) => /^\S+$/.test(text) },
  siteUrl: BASE_ADDRESS,
  pushSenderId: { expected: 'a text of digits', test: (text) => /^\d+$/.test(text) },
  forumUrl: { expected: 'an http or https address', test: isWebAddress },
  operatorPhone: { expected: 'a text of ten digits', test: (text) => /^\d{10}$/.test(text) },
};

export const SETTING_NAMES = Object.keys(RULES) as (keyof Settings)[];

/** Its message has a line for each faulty setting, and never holds a value: one is a secret. */
export class SettingsError extends Error {}

/** The members of a settings file. The parser's own message would quote the file. */
export function readSettingsFile(text: string, name = 'settings.json'): Record<string, unknown> {
  try {
    return { ...(JSON.parse(text) as object) };
  } catch {
    throw new SettingsError(`${name} is not valid JSON.`);
  }
}

export function checkSettings(values: Record<string, unknown>): Settings {
  const problems = SETTING_NAMES.flatMap((name) => {
    const value = values[name] ?? '';
    if (value === '') return `The setting "${name}" is missing.`;
    if (typeof value === 'string' && RULES[name].test(value)) return [];
    return `The setting "${name}" must be ${RULES[name].expected}.`;
  });
  if (problems.length > 0) throw new SettingsError(problems.join('\n'));

  const settings = Object.fromEntries(SETTING_NAMES.map((name) => [name, values[name]]));
  return settings as Record<keyof Settings, string>;
}
