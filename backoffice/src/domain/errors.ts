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
export type ValidationMessages = Record<string, string[]>;

/** An expected failure: its message is shown to the user as it stands. */
export class AppError extends Error {
  constructor(
    message: string,
    readonly category: ErrorCategory,
  ) {
    super(message);
    this.name = new.target.name;
  }
  extensions(): Record<string, unknown> {
    return { category: this.category };
  }
}

export class ValidationError extends AppError {
  constructor(
    readonly validation: ValidationMessages,
    message = 'The given data was invalid.',
  ) {
    super(message, 'validation');
  }
  /** A validation error for one input path. */
  static of(path: string, ...messages: string[]): ValidationError {
    return new ValidationError({ [path]: messages });
  }
  override extensions(): Record<string, unknown> {
    return { category: this.category, validation: this.validation };
  }
}

export class AuthenticationError extends AppError {
  constructor(message = 'Unauthenticated.') {
    super(message, 'authentication');
  }
}

export class AuthorizationError extends AppError {
  constructor(message = 'This action is unauthorized.') {
    super(message, 'authorization');
  }
}

export class NotFoundError extends AppError {
  constructor(message = 'Not found.') {
    super(message, 'not_found');
  }
}

export class RateLimitError extends AppError {
  constructor(message = 'Too many attempts. Please try again later.') {
    super(message, 'rate_limit');
  }
}

/** Collects messages per input path, then throws them together. */
export class ValidationCollector {
  private readonly messages: ValidationMessages = {};
  add(path: string, message: string): void {
    (this.messages[path] ??= []).push(message);
  }
  has(path: string): boolean {
    return path in this.messages;
  }
  /** Every message, in the order the rules added them. */
  all(): string[] {
    return Object.values(this.messages).flat();
  }
  get empty(): boolean {
    return Object.keys(this.messages).length === 0;
  }
  throwIfAny(): void {
    if (!this.empty) throw new ValidationError(this.messages);
  }
}

/** The message shown for every unexpected failure; its details go only to the log. */
export const INTERNAL_MESSAGE = 'Internal server error';
