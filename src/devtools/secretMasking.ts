import { Utility } from '@/services/utility/Utility';

/** Member names whose values are secrets wherever the developer tools show them. */
const SECRET_NAME = /token|secret|password|authorization|api[-_]?key|private[-_]?key/i;
const BEARER = /^Bearer /;

/** Whether a member's name says that it holds a secret. */
export function isSecretName(name: string | number): boolean {
  return SECRET_NAME.test(String(name));
}

/** Whether a value is a bearer credential ("Bearer " followed by a token). */
export function isBearerText(value: unknown): boolean {
  return typeof value === 'string' && BEARER.test(value);
}

/** Whether the value under `name` must never be shown in the clear. */
export function isSecret(name: string | number, value: unknown): boolean {
  return isSecretName(name) || isBearerText(value);
}

/**
 * The masked text of a secret: all but the last six characters replaced by "*"; a text of six characters or
 * fewer is replaced whole, so a short secret never shows.
 */
export function maskSecret(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value === undefined) text = '';
  else {
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  if (text.length <= 6) return '*'.repeat(text.length);
  return Utility.formatters.obfuscate(text);
}

/** A copy of a parsed value with every secret member (at any depth) replaced by its masked text. */
export function maskSecretsIn(value: unknown, depth = 0): unknown {
  if (isBearerText(value)) return maskSecret(value);
  if (value === null || typeof value !== 'object' || depth > 100 || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((element: unknown) => maskSecretsIn(element, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecret(key, member) ? maskSecret(member) : maskSecretsIn(member, depth + 1);
  }
  return copy;
}

/**
 * A raw text for display: a text that parses as JSON (a record or a list) comes back as JSON with its secret
 * members masked; a bearer text is masked whole; any other text is returned as it is.
 */
export function maskSecretsInText(text: string): string {
  if (isBearerText(text)) return maskSecret(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (parsed === null || typeof parsed !== 'object') return text;
  return JSON.stringify(maskSecretsIn(parsed));
}

/**
 * Writes an edited JSON text back over the stored one: a member that the edited text still shows masked keeps
 * its stored value, so editing a shown entry never replaces a secret by its mask.
 */
export function restoreMaskedSecrets(edited: unknown, stored: unknown, depth = 0): unknown {
  if (depth > 100) return edited;
  if (typeof edited === 'string' && stored !== undefined && maskSecret(stored) === edited && edited !== '') {
    return stored;
  }
  if (edited === null || typeof edited !== 'object' || stored === null || typeof stored !== 'object') return edited;
  if (Array.isArray(edited)) {
    return edited.map((element: unknown, index) =>
      restoreMaskedSecrets(element, (stored as unknown[])[index], depth + 1),
    );
  }
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(edited as Record<string, unknown>)) {
    result[key] = restoreMaskedSecrets(member, (stored as Record<string, unknown>)[key], depth + 1);
  }
  return result;
}
