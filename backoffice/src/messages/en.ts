// The back office's messages in English: the source of the message keys. Every key is also the
// stable `extensions.code` of an error whose message it is; `%{name}` stands for a parameter.
// French and Portuguese hold the same keys with the same parameters (fr.ts, pt.ts).

export const en = {
  // Refusals every operation may meet.
  'validation.failed': 'The given data was invalid.',
  'auth.unauthenticated': 'Unauthenticated.',
  'auth.session_expired': 'Your session has expired. Please sign in again.',
  'auth.forbidden': 'This action is unauthorized.',
  'common.not_found': 'Not found.',
  'limit.too_many_attempts': 'Too many attempts. Please try again later.',
  internal: 'Internal server error',
  'service.busy': 'The service is busy, please try again.',

  // The GraphQL document and the HTTP request.
  'graphql.not_a_document': 'The query is not a GraphQL document.',
  'graphql.too_deep': 'The query is nested too deeply (the limit is %{max} levels).',
  'graphql.too_many_fields': 'The query selects too many fields (the limit is %{max}).',
  'graphql.get_not_query': 'Operation cannot be performed via a GET request',
  'graphql.too_costly':
    'The query asks for too much at once (its weighted cost is over %{max}); ask for fewer entries or fields.',
  'request.batched': 'Batched requests are not supported: send one operation per request.',
  'request.no_query':
    'The request must carry its GraphQL document as a non-empty string in "query".',
  'request.document_too_long': 'The GraphQL document is too long: send at most 16 KB.',
  'request.answer_too_large':
    'The answer would be larger than %{kb} KB: ask for fewer entries or fields.',
  'request.body_too_large': 'Request body is too large',
  'request.unsupported_media_type': 'Unsupported Media Type',
  'request.length_mismatch': 'Request body size did not match Content-Length',
  'request.empty_json': "Body cannot be empty when content-type is set to 'application/json'",
  'request.bad_json': "Body is not valid JSON but content-type is set to 'application/json'",

  // Texts and lists of any operation.
  'text.nul': 'The %{field} may not contain a NUL character.',
  'text.one_line': 'The %{field} must be on one line.',
  'text.control': 'The %{field} may not contain control characters.',
  'text.control_multiline':
    'The %{field} may not contain control characters other than line breaks.',
  'text.invisible':
    'The %{field} may not contain text-direction or invisible formatting characters.',
  'list.size_invalid': 'The %{field} must be a whole number from 1 to %{max}.',
  'list.page_invalid': 'The page must be a whole number from 1.',
  'list.cursor_invalid': 'The cursor is invalid.',
  'lang.invalid': 'The lang must be 1 (pt), 2 (en) or 3 (fr).',

  // Names of fields, as messages name them.
  'field.name': 'name',
  'field.email': 'email',
  'field.username': 'username',
  'field.password': 'password',
  'field.password_confirmation': 'password confirmation',
  'field.current_password': 'current password',
  'field.term': 'term',
  'field.review': 'review',

  // Accounts.
  'account.bad_credentials': 'These credentials do not match our records.',
  'account.email_taken': 'The email has already been taken.',
  'account.email_required': 'The email field is required.',
  'account.email_invalid': 'The email must be a valid email address.',
  'account.name_required': 'Give a name.',
  'account.name_too_short': 'The name must be at least %{min} characters.',
  'account.name_too_long': 'The name may not be greater than %{max} characters.',
  'account.password_too_short': 'The password must be at least %{min} characters.',
  'account.password_too_long': 'The password may not be greater than %{max} characters.',
  'account.password_mismatch': 'The password confirmation does not match.',
  'account.current_password_wrong': 'The current password is incorrect.',
  'account.current_password_needed':
    'Enter your current password to change the e-mail address or the password.',
  'account.facebook_again_needed':
    'Sign in with Facebook again to change the e-mail address or the password.',
  'account.facebook_other_account': 'This Facebook sign-in is not the one of this account.',
  'account.reset_link_sent':
    'If an account exists for this e-mail address, we have sent it a link to reset the password.',
  'facebook.invalid': 'The Facebook sign-in could not be verified.',
  'facebook.unavailable': 'Facebook cannot be reached right now. Please try again later.',
  'facebook.off': 'Facebook sign-in is not available on this service.',

  // The catalogue.
  'catalogue.term_too_long': 'The term may not be longer than %{max} characters.',
  'catalogue.drinks_one_order': 'Drinks can be ordered by one field only.',
  'catalogue.drinks_by_name_only': 'Drinks can be ordered by "name" only.',

  // Table sessions.
  'session.restaurant_required': 'The restaurant is required.',
  'session.no_restaurant': 'No restaurant has this code.',
  'session.no_table': 'This restaurant has no table %{number}.',
  'session.only_for_yourself':
    'A new session can only be started for yourself; the others join it.',
  'session.already_seated': 'You already have an open session at this table.',
  'session.not_found': 'This session does not exist or has been closed.',
  'session.scan_to_join': "Scan the table's QR code to join this session.",
  'session.too_many_starts': 'You have started too many sessions. Please try again later.',
  'session.billed_no_guests': 'This session has been billed and takes no more guests.',
  'session.full': 'This session is full: it takes at most %{max} guests.',
  'session.closed': 'This session has been closed.',
  'session.bill_before_close': 'Ask for the bill before closing this session.',
  'session.main_user_confirms':
    "Only the main user of this session can confirm the table's orders.",
  'session.main_user_bills': 'Only the main user of this session can ask for the bill.',
  'session.main_user_closes': 'Only the main user of this session can close it.',

  // Orders.
  'order.invalid': 'The order is invalid.',
  'order.not_found': 'This order does not exist.',
  'order.billed': 'This order has been billed: start a new session to order more.',
  'order.nothing_confirmed': 'Nothing has been confirmed for the table yet.',
  'order.too_many_lines': 'An order may hold at most %{max} lines.',
  'order.total_too_high': "This would take the order's total above 100 000,00 €.",
  'order.line_invalid': 'The order line is invalid.',
  'order.line_not_found': 'This order line does not exist.',
  'order.line_confirmed': 'This line has been confirmed and can no longer be changed.',
  'order.type_invalid': 'The type must be DISH or DRINK.',
  'order.dish_invalid': 'The dish is invalid.',
  'order.drink_invalid': 'The drink is invalid.',
  'order.dish_not_served': 'This dish is not served by this restaurant.',
  'order.drink_not_served': 'This drink is not served by this restaurant.',
  'order.dish_needs_guest': 'Choose at least one guest for this dish.',
  'order.drink_needs_guest': 'Choose at least one guest for this drink.',
  'order.dish_guests_at_table': 'Every guest of a dish must be a guest of this table.',
  'order.drink_guests_at_table': 'Every guest of a drink must be a guest of this table.',
  'order.guest_invalid': 'A guest is invalid.',
  'order.quantity_too_small': 'The quantity must be at least 1.',
  'order.quantity_negative': 'The quantity may not be negative.',
  'order.quantity_too_large': 'The quantity may not be greater than %{max}.',
  'order.request_key_invalid':
    'The Idempotency-Key header must be 16 to 128 letters, digits, "-" or "_".',
  'order.request_key_reused':
    'This Idempotency-Key was already used for another addition: send a new key.',

  // Reviews.
  'review.type_invalid': 'The type must be restaurant, dish or drink.',
  'review.too_many_entries': 'At most %{max} reviews can be sent at once.',
  'review.id_invalid': 'The id is invalid.',
  'review.note_invalid': 'The note must be a whole number from 0 to %{max} (tenths of a star).',
  'review.text_too_long': 'The review may not be longer than %{max} characters.',
  'review.restaurant_twice': 'This restaurant is rated twice in the list.',
  'review.dish_twice': 'This dish is rated twice in the list.',
  'review.drink_twice': 'This drink is rated twice in the list.',
  'review.restaurant_once_per_visit':
    'You can rate a restaurant only once for each visit in which you had it.',
  'review.dish_once_per_visit': 'You can rate a dish only once for each visit in which you had it.',
  'review.drink_once_per_visit':
    'You can rate a drink only once for each visit in which you had it.',
  'review.too_many_posts':
    'You have sent too many reviews in the last hour. Please try again later.',

  // The restaurant's staff and organisations.
  'restaurant.not_found': 'This restaurant does not exist.',
  'restaurant.invitation_expired': 'This invitation has expired. Ask for a new one.',
  'restaurant.invitation_used': 'This invitation has already been used.',
  'restaurant.invitation_not_found': 'This invitation does not exist.',
  'restaurant.invitation_other_account':
    'This invitation was sent to another e-mail address. Sign in with that address to accept it.',
  'restaurant.role_not_invitable': 'An invitation gives the role of manager or staff.',
  'restaurant.owner_only': "Only an owner can change an owner's access.",
  'restaurant.last_owner': 'The organisation needs at least one owner.',
  'restaurant.member_not_found': 'This person does not work at this restaurant.',
  'restaurant.pin_invalid': 'A PIN is 4 to 6 digits.',
  'restaurant.too_many_invitations':
    'You have sent too many invitations in the last hour. Please try again later.',

  // Stations and their devices.
  'station.not_found': 'This station does not exist.',
  'station.pin_required': 'Unlock this station with your PIN first.',
  'station.revoked': 'This station was signed out by a manager. Register it again.',
  'station.expired': "This station's registration has expired. Register it again.",
  'station.device_not_found': 'This station device does not exist.',
  'station.device_name_invalid': 'A device name is 1 to %{max} characters.',
  'station.device_only': 'Only a station device can do this.',
  'station.person_not_found': 'This person does not work at this restaurant.',
  'station.no_pin': 'Set your PIN in the staff area first.',
  'station.pin_wrong': 'Wrong PIN. %{left} tries left before it is locked.',
  'station.pin_locked':
    'Your PIN is locked after %{max} wrong tries. Set a new one in the staff area.',
  'station.too_many_tries': 'Too many wrong PINs on this station. Please try again later.',

  // The floor and the kitchen.
  'kitchen.line_not_found': 'This line is not at a station of yours.',
  'floor.seating_guests': 'A table is seated with 1 to %{max} guests.',
  'kitchen.move_not_found': 'This move does not exist.',
  'kitchen.undo_too_late': 'A move can only be undone within %{seconds} seconds.',
  'kitchen.undo_not_yours': 'Only the person who made this move can undo it on this station.',
  'kitchen.no_lines': 'Choose at least one line.',
  'kitchen.too_many_lines': 'Move at most %{max} lines at once.',
  'kitchen.ticket_not_found': 'This ticket does not exist.',
  'kitchen.category_not_found': 'This category does not exist.',
  'kitchen.station_name_required': 'The station needs a name.',
  'kitchen.station_name_too_long': 'The station name may not be longer than %{max} characters.',
  'kitchen.lang_invalid': 'Choose Portuguese (1), English (2) or French (3).',
  'kitchen.alert_minutes_range': 'The alert time must be between %{min} and %{max} minutes.',

  // Waiter calls.
  'call.not_found': 'This waiter call does not exist.',
  'call.too_many':
    'You have called the waiter too many times. Please wait a few minutes before calling again.',

  // Staff corrections of a table.
  'corrections.reason_required': 'Give a reason.',
  'corrections.reason_one_line': 'The reason must be one line of text.',
  'corrections.reason_too_long': 'The reason may not be longer than %{max} characters.',
  'corrections.order_billed': 'This order has been billed.',
  'corrections.not_a_guest': 'This person is not a guest of this session.',
  'corrections.name_required': 'Give the guest a name.',
  'corrections.merge_same': 'A session cannot be merged into itself.',
  // The till: item codes, VAT classes and the webhook.
  'till.item_not_found': 'This dish or drink does not exist.',
  'till.item_type': 'The type is DISH or DRINK.',
  'till.item_code': 'An item code is 1 to %{max} printable characters.',
  'till.vat_class_code': 'A VAT class code is 1 to %{max} lowercase letters, digits, - or _.',
  'till.vat_class_unknown': 'This VAT class does not exist at this restaurant.',
  'till.vat_rate': 'A VAT rate is between %{min} and %{max} per mille (130 is 13 %).',
  'till.webhook_url_invalid': 'The webhook address is not a valid web address.',
  'till.webhook_url_https': 'The webhook address must start with https://.',
  'till.webhook_url_credentials': 'The webhook address may not hold a user name or password.',
  'till.webhook_url_private':
    'The webhook address may not name a private, loopback or link-local address.',
  'till.webhook_url_too_long': 'The webhook address may not be longer than %{max} characters.',
  'till.webhook_unavailable':
    'Webhooks are not available on this service: its sealing key is not set.',
  // Payments and tax numbers (payments module).
  'payments.method_invalid': 'The payment method must be cash, card or other.',
  'payments.amount_invalid': 'The amount must be a whole number of cents, 0 or more.',
  'payments.tip_invalid': 'The tip must be a whole number of cents, 0 or more.',
  'payments.nothing_paid': 'A payment needs an amount or a tip.',
  'payments.not_billed':
    'This table has not asked for the bill yet: bill it before taking a payment.',
  'payments.closed': 'This session is closed: it takes no more payments.',
  'payments.share_not_guest': 'Every share paid must be the share of a guest of this table.',
  'payments.more_than_owed': 'This is more than these shares still owe (%{owed} €).',
  'payments.tendered_not_cash':
    'Only cash is tendered: leave the amount handed over out for card and other payments.',
  'payments.tendered_too_low': 'The cash handed over must cover the amount and the tip.',
  'payments.request_key_reused':
    'This Idempotency-Key was already used for another payment: send a new key.',
  'payments.not_billed_yet':
    'Your tax number goes on your share of the bill: ask for the bill first.',
  'payments.nif_invalid': 'This is not a valid Portuguese tax number (NIF): check its 9 digits.',
  'payments.tax_number_invalid': 'A tax number is 4 to 20 letters, digits, spaces or dashes.',

  // The day's report (reports module).
  'report.date_invalid': 'The date must be a day written YYYY-MM-DD.',
  'report.organisation_not_found': 'This organisation does not exist.',

  // Notes on lines for the kitchen (notes module).
  'field.note': 'note',
  'notes.too_long': 'The note may not be longer than %{max} characters.',
  // Menu editing (catalogue module: menuEditing).
  'field.description': 'description',
  'field.ingredients': 'ingredients',
  'menu.category_not_found': 'This category does not exist.',
  'menu.category_holds_dishes':
    'This category still holds dishes: move them to another category or remove them first.',
  'menu.category_name_required': 'A category needs a name in at least one language.',
  'menu.dish_not_found': 'This dish does not exist.',
  'menu.drink_not_found': 'This drink does not exist.',
  'menu.dish_name_required': 'A dish needs a name in at least one language.',
  'menu.drink_name_required': 'A drink needs a name.',
  'menu.price': 'A price is a whole number of cents from 0 to %{max} (100 000,00 €).',
  'menu.position': 'A position is a whole number from 0 to %{max}.',
  'menu.preparation': 'The preparation time is a whole number of minutes from 0 to %{max}.',
  'menu.calories': 'Calories are a number from 0 to %{max}.',
  'menu.langs': 'Give the texts of each language (1 pt, 2 en, 3 fr) at most once.',
  'menu.text_too_long': 'The %{field} may be at most %{max} characters long.',
  'menu.allergen_twice': 'Name each allergen at most once.',
  'menu.station_unknown': 'This station does not exist at this restaurant.',
  'menu.picture_unknown': 'This picture does not exist.',
  'menu.also_owner': "Only an owner of the organisation may change its other restaurants' menus.",
  'order.dish_sold_out': 'This dish is sold out.',
  'order.drink_sold_out': 'This drink is sold out.',
  // Uploaded pictures (pictures module).
  'picture.empty': "Send the picture's bytes as the body of the request.",
  'picture.not_an_image': 'This file is not a picture: send a JPEG, PNG or WebP photo.',
  'picture.format_refused': 'Pictures in %{format} are not taken: send a JPEG, PNG or WebP photo.',
  'picture.damaged': 'This picture cannot be read whole (it may be cut short): send it again.',
  'picture.too_large': 'A picture may be at most %{max} MB.',
  'picture.too_many_pixels':
    'This picture has too many pixels (at most %{max} million): send a smaller one.',
  'picture.too_many_uploads': 'Too many pictures were uploaded in the last hour: try again later.',
  'picture.not_found': 'This picture does not exist.',

  // The restaurant's tables, kept by its managers (catalogue module).
  'tables.number_invalid': 'A table number is a whole number from 1 to %{max}.',
  'tables.exists': 'This restaurant already has a table %{number}.',
  'tables.open_session': 'Table %{number} has an open session: close it before removing the table.',
  // The guest's own visits and data (visits module).
  'visits.restaurant_not_visited':
    'You can rate a restaurant only after a visit there whose bill was made.',
  'visits.dish_not_had':
    'You can rate only the dishes you had: this dish was not ordered for you at that visit.',
  'visits.drink_not_had':
    'You can rate only the drinks you had: this drink was not ordered for you at that visit.',
  'visits.erased_name': 'A guest',
  'visits.hand_over_first':
    'You run a restaurant in Tavolux: hand over your role as its owner or manager to someone else before deleting your account.',
  'visits.cursor_invalid':
    'This page of your visits is no longer valid: start again from the first.',
  // Readiness of the service for a load balancer (health).
  'health.database': 'The database does not answer.',
  'health.database_timeout': 'The database did not answer within %{ms} ms.',
  'health.live_bus': 'The live updates channel to the database is not connected.',
} as const;

/**
 * The union of the literal keys above, derived from the object so that there is no second list to
 * maintain. A key added to `en` joins it at once, and an object typed as `Catalogue` then fails to
 * compile until it has that key too; a key removed or renamed breaks each typed use of the old
 * one. The check covers keys only: a translation that drops `%{max}` still compiles here, since
 * its text is just a string. Not every key has a dotted prefix (`internal` has none), so code must
 * not count on one. The type is gone at run time, so a string from outside needs its own check.
 */
export type MessageKey = keyof typeof en;

/** A catalogue in another language: exactly the English keys, each with its text. */
export type Catalogue = { readonly [K in MessageKey]: string };

/** The English text of each key, its parameters as written there. */
export type EnglishText<K extends MessageKey> = (typeof en)[K];
