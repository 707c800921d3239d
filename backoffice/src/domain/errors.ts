import {
  asMessage,
  render,
  type Lang,
  type Message,
  type MessageKey,
  type PlainKey,
} from '../messages/message.ts';

/** The categories the app reads from `extensions.category`. */
export type ErrorCategory =
  | 'validation'
  | 'authentication'
  | 'authorization'
  | 'not_found'
  | 'rate_limit'
  | 'graphql' // the document itself cannot run (syntax, schema validation, limits)
  | 'request' // the HTTP request was refused (body too large, batch, bad JSON)
  | 'internal';

/** Map from an input path (`data.email`) to its messages. */
export type ValidationMessages = Record<string, Message[]>;

/** What a message may be given as: a key whose text takes no parameter, or a message. */
export type MessageArg = Message | PlainKey;

/**
 * An expected failure: its message is shown to the user as it stands, in the reader's language.
 * `message` is the English text (for logs); the key of the message is the error's stable code.
 */
export class AppError extends Error {
  readonly content: Message;
  constructor(
    message: MessageArg,
    readonly category: ErrorCategory,
  ) {
    const content = asMessage(message);
    super(render(content, 'en'));
    this.content = content;
    this.name = new.target.name;
  }
  get code(): MessageKey {
    return this.content.key;
  }
  messageIn(lang: Lang): string {
    return render(this.content, lang);
  }
  extensions(lang: Lang = 'en'): Record<string, unknown> {
    return { category: this.category, code: this.code, ...this.moreExtensions(lang) };
  }
  protected moreExtensions(_lang: Lang): Record<string, unknown> {
    return {};
  }
}

export class ValidationError extends AppError {
  constructor(
    readonly validation: ValidationMessages,
    message: MessageArg = 'validation.failed',
  ) {
    super(message, 'validation');
  }
  /** A validation error for one input path. */
  static of(path: string, ...messages: MessageArg[]): ValidationError {
    return new ValidationError({ [path]: messages.map(asMessage) });
  }
  /** The messages of each input path in that language. */
  messagesIn(lang: Lang): Record<string, string[]> {
    return Object.fromEntries(
      Object.entries(this.validation).map(([path, messages]) => [
        path,
        messages.map((m) => render(m, lang)),
      ]),
    );
  }
  protected override moreExtensions(lang: Lang): Record<string, unknown> {
    return { validation: this.messagesIn(lang) };
  }
}

export class AuthenticationError extends AppError {
  constructor(message: MessageArg = 'auth.unauthenticated') {
    super(message, 'authentication');
  }
}

export class AuthorizationError extends AppError {
  constructor(message: MessageArg = 'auth.forbidden') {
    super(message, 'authorization');
  }
}

export class NotFoundError extends AppError {
  constructor(message: MessageArg = 'common.not_found') {
    super(message, 'not_found');
  }
}

export class RateLimitError extends AppError {
  constructor(message: MessageArg = 'limit.too_many_attempts') {
    super(message, 'rate_limit');
  }
}

/** Collects messages per input path, then throws them together. */
export class ValidationCollector {
  private readonly messages: ValidationMessages = {};
  add(path: string, message: MessageArg): void {
    (this.messages[path] ??= []).push(asMessage(message));
  }
  has(path: string): boolean {
    return path in this.messages;
  }
  /** Every message in that language, in the order the rules added them. */
  all(lang: Lang = 'en'): string[] {
    return Object.values(this.messages)
      .flat()
      .map((m) => render(m, lang));
  }
  get empty(): boolean {
    return Object.keys(this.messages).length === 0;
  }
  throwIfAny(): void {
    if (!this.empty) throw new ValidationError(this.messages);
  }
}

/** The message shown for every unexpected failure; its details go only to the log. */
export const INTERNAL_MESSAGE = render({ key: 'internal' }, 'en');
/** The code of every unexpected failure. */
export const INTERNAL_CODE: MessageKey = 'internal';
