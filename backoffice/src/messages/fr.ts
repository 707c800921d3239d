/*
 * Supplies the French wording for the backoffice's messages as one flat object of plain strings,
 * looked up by dotted keys such as 'order.not_found'. Most entries are refusals or errors, while
 * the 'field.*' entries are short nouns that fit the %{field} slot of sentences like 'text.nul',
 * and 'visits.erased_name' is a display name. Nothing here runs or fills a slot: the %{...}
 * markers stay literal text until a caller replaces them. The type-only import ties the object to
 * the shape declared beside the English messages and is erased at compile time, so this module
 * loads nothing from en.ts at run time.
 */
import type { Catalogue } from './en.ts';

/**
 * Keep keys and %{...} names unchanged when rewording, since both are matched by spelling. With
 * field 'nom', 'text.one_line' reads « nom » inside its sentence. Units sit in the text, so values
 * must arrive already converted: 'payments.more_than_owed' prints € after %{owed}, so 1250 cents
 * has to come in as 12,50. Some limits are written out and won't follow a changed constant: 16 Ko
 * in 'request.document_too_long', 100 000,00 € in 'order.total_too_high', and the same amount
 * beside %{max} in 'menu.price', where it equals 10 000 000 cents. Tokens such as DISH, DRINK and
 * Idempotency-Key stay untranslated because clients send them literally.
 */
export const fr: Catalogue = {
  'validation.failed': 'Les données envoyées ne sont pas valides.',
  'auth.unauthenticated': 'Vous devez vous connecter.',
  'auth.session_expired': 'Votre session a expiré. Veuillez vous reconnecter.',
  'auth.forbidden': "Vous n'êtes pas autorisé à effectuer cette action.",
  'common.not_found': 'Introuvable.',
  'limit.too_many_attempts': 'Trop de tentatives. Veuillez réessayer plus tard.',
  internal: 'Erreur interne du serveur',
  'service.busy': 'Le service est occupé, veuillez réessayer.',

  'graphql.not_a_document': "La requête n'est pas un document GraphQL.",
  'graphql.too_deep': 'La requête est trop imbriquée (la limite est de %{max} niveaux).',
  'graphql.too_many_fields': 'La requête demande trop de champs (la limite est de %{max}).',
  'graphql.get_not_query': 'Cette opération ne peut pas être faite par une requête GET.',
  'graphql.too_costly':
    "La requête demande trop de choses à la fois (son coût pondéré dépasse %{max}) ; demandez moins d'entrées ou de champs.",
  'request.batched':
    'Les requêtes groupées ne sont pas acceptées : envoyez une opération par requête.',
  'request.no_query':
    'La requête doit contenir son document GraphQL, sous forme de texte non vide, dans « query ».',
  'request.document_too_long': 'Le document GraphQL est trop long : envoyez au plus 16 Ko.',
  'request.answer_too_large':
    "La réponse dépasserait %{kb} Ko : demandez moins d'entrées ou de champs.",
  'request.body_too_large': 'Le corps de la requête est trop volumineux.',
  'request.unsupported_media_type': "Ce type de contenu n'est pas accepté.",
  'request.length_mismatch':
    'La taille du corps de la requête ne correspond pas à son Content-Length.',
  'request.empty_json': 'Le corps de la requête ne peut pas être vide pour du JSON.',
  'request.bad_json': "Le corps de la requête n'est pas du JSON valide.",

  'text.nul': 'Le champ « %{field} » ne peut pas contenir de caractère NUL.',
  'text.one_line': 'Le champ « %{field} » doit tenir sur une seule ligne.',
  'text.control': 'Le champ « %{field} » ne peut pas contenir de caractères de contrôle.',
  'text.control_multiline':
    'Le champ « %{field} » ne peut pas contenir de caractères de contrôle autres que des sauts de ligne.',
  'text.invisible':
    "Le champ « %{field} » ne peut pas contenir de caractères de sens d'écriture ou de mise en forme invisibles.",
  'list.size_invalid': 'Le paramètre « %{field} » doit être un nombre entier de 1 à %{max}.',
  'list.page_invalid': 'La page doit être un nombre entier à partir de 1.',
  'list.cursor_invalid': "Le curseur n'est pas valide.",
  'lang.invalid': 'La langue doit être 1 (pt), 2 (en) ou 3 (fr).',

  'field.name': 'nom',
  'field.email': 'e-mail',
  'field.username': "nom d'utilisateur",
  'field.password': 'mot de passe',
  'field.password_confirmation': 'confirmation du mot de passe',
  'field.current_password': 'mot de passe actuel',
  'field.term': 'recherche',
  'field.review': 'avis',

  'account.bad_credentials': 'Ces identifiants ne correspondent à aucun compte.',
  'account.email_taken': 'Cette adresse e-mail est déjà utilisée.',
  'account.email_required': "L'adresse e-mail est obligatoire.",
  'account.email_invalid': "L'adresse e-mail n'est pas valide.",
  'account.name_required': 'Indiquez un nom.',
  'account.name_too_short': 'Le nom doit comporter au moins %{min} caractères.',
  'account.name_too_long': 'Le nom ne peut pas dépasser %{max} caractères.',
  'account.password_too_short': 'Le mot de passe doit comporter au moins %{min} caractères.',
  'account.password_too_long': 'Le mot de passe ne peut pas dépasser %{max} caractères.',
  'account.password_mismatch': 'La confirmation du mot de passe ne correspond pas.',
  'account.current_password_wrong': 'Le mot de passe actuel est incorrect.',
  'account.current_password_needed':
    'Saisissez votre mot de passe actuel pour changer votre adresse e-mail ou votre mot de passe.',
  'account.facebook_again_needed':
    'Reconnectez-vous avec Facebook pour changer votre adresse e-mail ou votre mot de passe.',
  'account.facebook_other_account': "Cette connexion Facebook n'est pas celle de ce compte.",
  'account.reset_link_sent':
    'Si un compte existe pour cette adresse e-mail, nous lui avons envoyé un lien pour réinitialiser le mot de passe.',
  'facebook.invalid': "La connexion Facebook n'a pas pu être vérifiée.",
  'facebook.unavailable': 'Facebook ne répond pas pour le moment. Veuillez réessayer plus tard.',
  'facebook.off': "La connexion avec Facebook n'est pas disponible sur ce service.",

  'catalogue.term_too_long': 'La recherche ne peut pas dépasser %{max} caractères.',
  'catalogue.drinks_one_order': 'Les boissons ne peuvent être triées que par un seul champ.',
  'catalogue.drinks_by_name_only': 'Les boissons ne peuvent être triées que par « name ».',

  'session.restaurant_required': 'Le restaurant est obligatoire.',
  'session.no_restaurant': "Aucun restaurant n'a ce code.",
  'session.no_table': "Ce restaurant n'a pas de table %{number}.",
  'session.only_for_yourself':
    'Une nouvelle session ne peut être ouverte que pour vous-même ; les autres la rejoignent.',
  'session.already_seated': 'Vous avez déjà une session ouverte à cette table.',
  'session.not_found': "Cette session n'existe pas ou a été fermée.",
  'session.scan_to_join': 'Scannez le code QR de la table pour rejoindre cette session.',
  'session.too_many_starts': 'Vous avez ouvert trop de sessions. Veuillez réessayer plus tard.',
  'session.billed_no_guests':
    "La note de cette session a été demandée : elle n'accepte plus personne.",
  'session.full': 'Cette session est complète : elle accepte au plus %{max} personnes.',
  'session.closed': 'Cette session a été fermée.',
  'session.bill_before_close': 'Demandez la note avant de fermer cette session.',
  'session.main_user_confirms':
    "Seul l'utilisateur principal de cette session peut confirmer les commandes de la table.",
  'session.main_user_bills': "Seul l'utilisateur principal de cette session peut demander la note.",
  'session.main_user_closes': "Seul l'utilisateur principal de cette session peut la fermer.",

  'order.invalid': "La commande n'est pas valide.",
  'order.not_found': "Cette commande n'existe pas.",
  'order.billed':
    'La note de cette commande a été demandée : ouvrez une nouvelle session pour commander encore.',
  'order.nothing_confirmed': "Rien n'a encore été confirmé pour la table.",
  'order.too_many_lines': 'Une commande peut contenir au plus %{max} lignes.',
  'order.total_too_high': 'Le total de la commande dépasserait 100 000,00 €.',
  'order.line_invalid': "La ligne de commande n'est pas valide.",
  'order.line_not_found': "Cette ligne de commande n'existe pas.",
  'order.line_confirmed': 'Cette ligne a été confirmée et ne peut plus être modifiée.',
  'order.type_invalid': 'Le type doit être DISH ou DRINK.',
  'order.dish_invalid': "Le plat n'est pas valide.",
  'order.drink_invalid': "La boisson n'est pas valide.",
  'order.dish_not_served': "Ce plat n'est pas servi par ce restaurant.",
  'order.drink_not_served': "Cette boisson n'est pas servie par ce restaurant.",
  'order.dish_needs_guest': 'Choisissez au moins une personne pour ce plat.',
  'order.drink_needs_guest': 'Choisissez au moins une personne pour cette boisson.',
  'order.dish_guests_at_table': "Chaque personne d'un plat doit être à cette table.",
  'order.drink_guests_at_table': "Chaque personne d'une boisson doit être à cette table.",
  'order.guest_invalid': "Une personne n'est pas valide.",
  'order.quantity_too_small': 'La quantité doit être au moins de 1.',
  'order.quantity_negative': 'La quantité ne peut pas être négative.',
  'order.quantity_too_large': 'La quantité ne peut pas dépasser %{max}.',
  'order.request_key_invalid':
    "L'en-tête Idempotency-Key doit compter de 16 à 128 lettres, chiffres, « - » ou « _ ».",
  'order.request_key_reused':
    'Cette Idempotency-Key a déjà servi pour un autre ajout : envoyez une nouvelle clé.',

  'review.type_invalid': 'Le type doit être restaurant, dish ou drink.',
  'review.too_many_entries': 'Vous pouvez envoyer au plus %{max} avis à la fois.',
  'review.id_invalid': "L'identifiant n'est pas valide.",
  'review.note_invalid': "La note doit être un nombre entier de 0 à %{max} (en dixièmes d'étoile).",
  'review.text_too_long': "L'avis ne peut pas dépasser %{max} caractères.",
  'review.restaurant_twice': 'Ce restaurant est noté deux fois dans la liste.',
  'review.dish_twice': 'Ce plat est noté deux fois dans la liste.',
  'review.drink_twice': 'Cette boisson est notée deux fois dans la liste.',
  'review.restaurant_once_per_visit': "Vous ne pouvez noter un restaurant qu'une fois par visite.",
  'review.dish_once_per_visit':
    "Vous ne pouvez noter un plat qu'une fois par visite où vous l'avez pris.",
  'review.drink_once_per_visit':
    "Vous ne pouvez noter une boisson qu'une fois par visite où vous l'avez prise.",
  'review.too_many_posts':
    "Vous avez envoyé trop d'avis au cours de la dernière heure. Veuillez réessayer plus tard.",

  'restaurant.not_found': "Ce restaurant n'existe pas.",
  'restaurant.invitation_expired': 'Cette invitation a expiré. Demandez-en une nouvelle.',
  'restaurant.invitation_used': 'Cette invitation a déjà été utilisée.',
  'restaurant.invitation_not_found': "Cette invitation n'existe pas.",
  'restaurant.invitation_other_account':
    "Cette invitation a été envoyée à une autre adresse e-mail. Connectez-vous avec cette adresse pour l'accepter.",
  'restaurant.role_not_invitable': "Une invitation donne le rôle de responsable ou d'employé.",
  'restaurant.owner_only': "Seul un propriétaire peut changer l'accès d'un propriétaire.",
  'restaurant.last_owner': "L'organisation doit garder au moins un propriétaire.",
  'restaurant.member_not_found': 'Cette personne ne travaille pas dans ce restaurant.',
  'restaurant.pin_invalid': 'Un code PIN compte 4 à 6 chiffres.',
  'restaurant.too_many_invitations':
    "Vous avez envoyé trop d'invitations au cours de la dernière heure. Veuillez réessayer plus tard.",

  'station.not_found': "Ce poste n'existe pas.",
  'station.pin_required': "Déverrouillez d'abord ce poste avec votre code PIN.",
  'station.revoked': 'Ce poste a été déconnecté par un responsable. Enregistrez-le à nouveau.',
  'station.expired': "L'enregistrement de ce poste a expiré. Enregistrez-le à nouveau.",
  'station.device_not_found': "Cet appareil de poste n'existe pas.",
  'station.device_name_invalid': "Le nom d'un appareil compte 1 à %{max} caractères.",
  'station.device_only': 'Seul un appareil de poste peut faire cela.',
  'station.person_not_found': 'Cette personne ne travaille pas dans ce restaurant.',
  'station.no_pin': "Choisissez d'abord votre code PIN dans l'espace du personnel.",
  'station.pin_wrong': 'Code PIN erroné. Encore %{left} essais avant son blocage.',
  'station.pin_locked':
    "Votre code PIN est bloqué après %{max} essais erronés. Choisissez-en un nouveau dans l'espace du personnel.",
  'station.too_many_tries': 'Trop de codes PIN erronés sur ce poste. Veuillez réessayer plus tard.',

  'kitchen.line_not_found': "Cette ligne n'est à aucun de vos postes.",
  'floor.seating_guests': 'Une table accueille de 1 à %{max} convives.',
  'kitchen.move_not_found': "Ce déplacement n'existe pas.",
  'kitchen.undo_too_late': 'Un déplacement ne peut être annulé que dans les %{seconds} secondes.',
  'kitchen.undo_not_yours':
    "Seule la personne qui a fait ce déplacement peut l'annuler sur ce poste.",
  'kitchen.no_lines': 'Choisissez au moins une ligne.',
  'kitchen.too_many_lines': 'Déplacez au plus %{max} lignes à la fois.',
  'kitchen.ticket_not_found': "Ce ticket n'existe pas.",
  'kitchen.category_not_found': "Cette catégorie n'existe pas.",
  'kitchen.station_name_required': 'Le poste doit avoir un nom.',
  'kitchen.station_name_too_long': 'Le nom du poste ne peut dépasser %{max} caractères.',
  'kitchen.lang_invalid': 'Choisissez le portugais (1), l’anglais (2) ou le français (3).',
  'kitchen.alert_minutes_range':
    "Le délai d'alerte doit être compris entre %{min} et %{max} minutes.",

  'call.not_found': "Cet appel au serveur n'existe pas.",
  'call.too_many':
    'Vous avez appelé le serveur trop de fois. Veuillez patienter quelques minutes avant de rappeler.',

  // Staff corrections of a table.
  'corrections.reason_required': 'Indiquez un motif.',
  'corrections.reason_one_line': 'Le motif doit tenir sur une ligne.',
  'corrections.reason_too_long': 'Le motif ne peut pas dépasser %{max} caractères.',
  'corrections.order_billed': 'Cette commande a été facturée.',
  'corrections.not_a_guest': "Cette personne n'est pas un convive de cette session.",
  'corrections.name_required': 'Donnez un nom au convive.',
  'corrections.merge_same': 'Une session ne peut pas être fusionnée avec elle-même.',
  // La caisse : codes d’article, classes de TVA et webhook.
  'till.item_not_found': "Ce plat ou cette boisson n'existe pas.",
  'till.item_type': 'Le type est DISH ou DRINK.',
  'till.item_code': 'Un code d’article compte de 1 à %{max} caractères imprimables.',
  'till.vat_class_code':
    'Un code de classe de TVA compte de 1 à %{max} lettres minuscules, chiffres, - ou _.',
  'till.vat_class_unknown': "Cette classe de TVA n'existe pas dans ce restaurant.",
  'till.vat_rate': 'Un taux de TVA est compris entre %{min} et %{max} pour mille (130 vaut 13 %).',
  'till.webhook_url_invalid': "L'adresse du webhook n'est pas une adresse web valide.",
  'till.webhook_url_https': "L'adresse du webhook doit commencer par https://.",
  'till.webhook_url_credentials':
    "L'adresse du webhook ne peut contenir ni nom d'utilisateur ni mot de passe.",
  'till.webhook_url_private':
    "L'adresse du webhook ne peut désigner une adresse privée, locale ou de lien local.",
  'till.webhook_url_too_long': "L'adresse du webhook ne peut dépasser %{max} caractères.",
  'till.webhook_unavailable':
    "Les webhooks ne sont pas disponibles sur ce service : sa clé de scellement n'est pas définie.",
  // Paiements et numéros fiscaux (module payments).
  'payments.method_invalid': 'Le moyen de paiement doit être espèces, carte ou autre.',
  'payments.amount_invalid': 'Le montant doit être un nombre entier de centimes, 0 ou plus.',
  'payments.tip_invalid': 'Le pourboire doit être un nombre entier de centimes, 0 ou plus.',
  'payments.nothing_paid': 'Un paiement demande un montant ou un pourboire.',
  'payments.not_billed':
    "Cette table n'a pas encore demandé l'addition : établissez-la avant d'encaisser.",
  'payments.closed': "Cette session est fermée : elle n'accepte plus de paiement.",
  'payments.share_not_guest': "Chaque part payée doit être celle d'un convive de cette table.",
  'payments.more_than_owed': 'Cela dépasse ce que ces parts doivent encore (%{owed} €).',
  'payments.tendered_not_cash':
    'Seules les espèces se remettent : ne donnez pas de montant remis pour la carte ou un autre moyen.',
  'payments.tendered_too_low': 'Les espèces remises doivent couvrir le montant et le pourboire.',
  'payments.request_key_reused':
    'Cette Idempotency-Key a déjà servi pour un autre paiement : envoyez une nouvelle clé.',
  'payments.not_billed_yet':
    "Votre numéro fiscal figure sur votre part de l'addition : demandez d'abord l'addition.",
  'payments.nif_invalid':
    "Ce n'est pas un numéro fiscal portugais (NIF) valide : vérifiez ses 9 chiffres.",
  'payments.tax_number_invalid':
    'Un numéro fiscal compte 4 à 20 lettres, chiffres, espaces ou tirets.',

  // Le rapport du jour (module reports).
  'report.date_invalid': 'La date doit être un jour écrit AAAA-MM-JJ.',
  'report.organisation_not_found': "Cette organisation n'existe pas.",

  // Les notes des lignes pour la cuisine (module notes).
  'field.note': 'note',
  'notes.too_long': 'La note ne peut pas dépasser %{max} caractères.',
  // L'édition du menu (module catalogue : menuEditing).
  'field.description': 'description',
  'field.ingredients': 'ingrédients',
  'menu.category_not_found': "Cette catégorie n'existe pas.",
  'menu.category_holds_dishes':
    "Cette catégorie contient encore des plats : déplacez-les vers une autre catégorie ou retirez-les d'abord.",
  'menu.category_name_required': 'Une catégorie doit avoir un nom dans au moins une langue.',
  'menu.dish_not_found': "Ce plat n'existe pas.",
  'menu.drink_not_found': "Cette boisson n'existe pas.",
  'menu.dish_name_required': 'Un plat doit avoir un nom dans au moins une langue.',
  'menu.drink_name_required': 'Une boisson doit avoir un nom.',
  'menu.price': 'Un prix est un nombre entier de centimes de 0 à %{max} (100 000,00 €).',
  'menu.position': 'Une position est un nombre entier de 0 à %{max}.',
  'menu.preparation': 'Le temps de préparation est un nombre entier de minutes de 0 à %{max}.',
  'menu.calories': 'Les calories sont un nombre de 0 à %{max}.',
  'menu.langs': 'Donnez les textes de chaque langue (1 pt, 2 en, 3 fr) une fois au plus.',
  'menu.text_too_long': 'Le champ %{field} peut compter au plus %{max} caractères.',
  'menu.allergen_twice': 'Nommez chaque allergène une fois au plus.',
  'menu.station_unknown': "Ce poste n'existe pas dans ce restaurant.",
  'menu.picture_unknown': "Cette image n'existe pas.",
  'menu.also_owner':
    "Seul un propriétaire de l'organisation peut modifier les menus de ses autres restaurants.",
  'order.dish_sold_out': 'Ce plat est épuisé.',
  'order.drink_sold_out': 'Cette boisson est épuisée.',
  // Les photos envoyées (module pictures).
  'picture.empty': 'Envoyez les octets de la photo comme corps de la requête.',
  'picture.not_an_image': "Ce fichier n'est pas une image : envoyez une photo JPEG, PNG ou WebP.",
  'picture.format_refused':
    'Les images en %{format} ne sont pas acceptées : envoyez une photo JPEG, PNG ou WebP.',
  'picture.damaged':
    'Cette image ne peut pas être lue en entier (elle est peut-être tronquée) : envoyez-la à nouveau.',
  'picture.too_large': 'Une photo fait au plus %{max} Mo.',
  'picture.too_many_pixels':
    'Cette image a trop de pixels (au plus %{max} millions) : envoyez-en une plus petite.',
  'picture.too_many_uploads':
    'Trop de photos ont été envoyées depuis une heure : réessayez plus tard.',
  'picture.not_found': "Cette image n'existe pas.",

  // Les tables du restaurant, tenues par ses gérants (module catalogue).
  'tables.number_invalid': 'Un numéro de table est un nombre entier de 1 à %{max}.',
  'tables.exists': 'Ce restaurant a déjà une table %{number}.',
  'tables.open_session':
    'La table %{number} a une session ouverte : fermez-la avant de retirer la table.',
  // The guest's own visits and data (visits module).
  'visits.restaurant_not_visited':
    "Vous ne pouvez noter un restaurant qu'après une visite dont l'addition a été faite.",
  'visits.dish_not_had':
    "Vous ne pouvez noter que les plats que vous avez pris : ce plat n'a pas été commandé pour vous lors de cette visite.",
  'visits.drink_not_had':
    "Vous ne pouvez noter que les boissons que vous avez prises : cette boisson n'a pas été commandée pour vous lors de cette visite.",
  'visits.erased_name': 'Un client',
  'visits.hand_over_first':
    "Vous gérez un restaurant dans Tavolux : confiez votre rôle de propriétaire ou de gérant à quelqu'un d'autre avant de supprimer votre compte.",
  'visits.cursor_invalid':
    "Cette page de vos visites n'est plus valable : recommencez depuis la première.",
  // Readiness of the service for a load balancer (health).
  'health.database': 'La base de données ne répond pas.',
  'health.database_timeout': "La base de données n'a pas répondu en %{ms} ms.",
  'health.live_bus':
    "Le canal des mises à jour en direct vers la base de données n'est pas connecté.",
};
