/*
 * Supplies the Portuguese wording of the back office's messages, as plain data with no logic. A
 * message travels as a key with its parameters, and render takes the text from here only when the
 * reader's language is `pt`, then fills each `%{name}` from the parameters. Some entries are
 * fragments rather than sentences: `field.current_password` is rendered first and its result
 * placed inside another text, so `text.nul` becomes "O campo «senha atual» não pode conter o
 * carácter NUL." The keys and placeholder names are shared with the other catalogues, so changing
 * one means changing them together.
 */
import type { Catalogue } from './en.ts';

/**
 * Word order is free, but placeholder names must match the English text's: render leaves an
 * unknown one as written, so `%{maximo}` would be shown literally where `max` is given. Values are
 * inserted as they stand, numbers through String(), so units, quotes and the euro sign belong in
 * the text, as in `%{owed} €`. Field names are lower case because they land in mid-sentence.
 * Limits written out in full, such as the 16 KB of `request.document_too_long`, take no parameter
 * and do not follow a change made in code. The tests compare `service.busy` and
 * `order.too_many_lines` word for word.
 */
export const pt: Catalogue = {
  'validation.failed': 'Os dados enviados não são válidos.',
  'auth.unauthenticated': 'Tem de iniciar sessão.',
  'auth.session_expired': 'A sua sessão expirou. Inicie sessão novamente.',
  'auth.forbidden': 'Não tem autorização para fazer isto.',
  'common.not_found': 'Não encontrado.',
  'limit.too_many_attempts': 'Demasiadas tentativas. Tente novamente mais tarde.',
  internal: 'Erro interno do servidor',
  'service.busy': 'O serviço está ocupado, por favor tente novamente.',

  'graphql.not_a_document': 'A consulta não é um documento GraphQL.',
  'graphql.too_deep': 'A consulta tem demasiados níveis (o limite é de %{max} níveis).',
  'graphql.too_many_fields': 'A consulta pede demasiados campos (o limite é de %{max}).',
  'graphql.get_not_query': 'Esta operação não pode ser feita com um pedido GET.',
  'graphql.too_costly':
    'A consulta pede demasiado de uma só vez (o seu custo ponderado ultrapassa %{max}); peça menos entradas ou campos.',
  'request.batched': 'Não são aceites pedidos agrupados: envie uma operação por pedido.',
  'request.no_query':
    'O pedido tem de trazer o seu documento GraphQL, como texto não vazio, em "query".',
  'request.document_too_long': 'O documento GraphQL é demasiado longo: envie no máximo 16 KB.',
  'request.answer_too_large': 'A resposta ultrapassaria %{kb} KB: peça menos entradas ou campos.',
  'request.body_too_large': 'O corpo do pedido é demasiado grande.',
  'request.unsupported_media_type': 'Este tipo de conteúdo não é aceite.',
  'request.length_mismatch': 'O tamanho do corpo do pedido não corresponde ao seu Content-Length.',
  'request.empty_json': 'O corpo do pedido não pode estar vazio para JSON.',
  'request.bad_json': 'O corpo do pedido não é JSON válido.',

  'text.nul': 'O campo «%{field}» não pode conter o carácter NUL.',
  'text.one_line': 'O campo «%{field}» tem de caber numa só linha.',
  'text.control': 'O campo «%{field}» não pode conter caracteres de controlo.',
  'text.control_multiline':
    'O campo «%{field}» não pode conter caracteres de controlo além de quebras de linha.',
  'text.invisible':
    'O campo «%{field}» não pode conter caracteres de direção do texto nem de formatação invisíveis.',
  'list.size_invalid': 'O parâmetro «%{field}» tem de ser um número inteiro de 1 a %{max}.',
  'list.page_invalid': 'A página tem de ser um número inteiro a partir de 1.',
  'list.cursor_invalid': 'O cursor não é válido.',
  'lang.invalid': 'O idioma tem de ser 1 (pt), 2 (en) ou 3 (fr).',

  'field.name': 'nome',
  'field.email': 'e-mail',
  'field.username': 'nome de utilizador',
  'field.password': 'senha',
  'field.password_confirmation': 'confirmação da senha',
  'field.current_password': 'senha atual',
  'field.term': 'pesquisa',
  'field.review': 'avaliação',

  'account.bad_credentials': 'Estes dados não correspondem a nenhuma conta.',
  'account.email_taken': 'Este e-mail já está a ser usado.',
  'account.email_required': 'O e-mail é obrigatório.',
  'account.email_invalid': 'O e-mail não é um endereço válido.',
  'account.name_required': 'Indique um nome.',
  'account.name_too_short': 'O nome deve ter pelo menos %{min} caracteres.',
  'account.name_too_long': 'O nome não pode ter mais de %{max} caracteres.',
  'account.password_too_short': 'A senha deve ter pelo menos %{min} caracteres.',
  'account.password_too_long': 'A senha não pode ter mais de %{max} caracteres.',
  'account.password_mismatch': 'A confirmação da senha não coincide.',
  'account.current_password_wrong': 'A senha atual está incorreta.',
  'account.current_password_needed':
    'Introduza a sua senha atual para alterar o seu e-mail ou a sua senha.',
  'account.facebook_again_needed':
    'Entre de novo com o Facebook para alterar o seu e-mail ou a sua senha.',
  'account.facebook_other_account': 'Esta entrada com o Facebook não é a desta conta.',
  'account.reset_link_sent':
    'Se existir uma conta com este e-mail, enviámos-lhe uma ligação para redefinir a senha.',
  'facebook.invalid': 'Não foi possível verificar a entrada com o Facebook.',
  'facebook.unavailable': 'O Facebook não está a responder de momento. Tente novamente mais tarde.',
  'facebook.off': 'A entrada com o Facebook não está disponível neste serviço.',

  'catalogue.term_too_long': 'A pesquisa não pode ter mais de %{max} caracteres.',
  'catalogue.drinks_one_order': 'As bebidas só podem ser ordenadas por um campo.',
  'catalogue.drinks_by_name_only': 'As bebidas só podem ser ordenadas por "name".',

  'session.restaurant_required': 'O restaurante é obrigatório.',
  'session.no_restaurant': 'Nenhum restaurante tem este código.',
  'session.no_table': 'Este restaurante não tem a mesa %{number}.',
  'session.only_for_yourself':
    'Uma nova sessão só pode ser iniciada para si; as outras pessoas juntam-se a ela.',
  'session.already_seated': 'Já tem uma sessão aberta nesta mesa.',
  'session.not_found': 'Esta sessão não existe ou já foi fechada.',
  'session.scan_to_join': 'Leia o código QR da mesa para se juntar a esta sessão.',
  'session.too_many_starts': 'Iniciou demasiadas sessões. Tente novamente mais tarde.',
  'session.billed_no_guests': 'A conta desta sessão já foi pedida: não aceita mais pessoas.',
  'session.full': 'Esta sessão está completa: aceita no máximo %{max} pessoas.',
  'session.closed': 'Esta sessão foi fechada.',
  'session.bill_before_close': 'Peça a conta antes de fechar esta sessão.',
  'session.main_user_confirms':
    'Só o utilizador principal desta sessão pode confirmar os pedidos da mesa.',
  'session.main_user_bills': 'Só o utilizador principal desta sessão pode pedir a conta.',
  'session.main_user_closes': 'Só o utilizador principal desta sessão a pode fechar.',

  'order.invalid': 'O pedido não é válido.',
  'order.not_found': 'Este pedido não existe.',
  'order.billed': 'A conta já foi pedida: inicie uma nova sessão para pedir mais.',
  'order.nothing_confirmed': 'Ainda não foi confirmado nada para a mesa.',
  'order.too_many_lines': 'Um pedido pode ter no máximo %{max} linhas.',
  'order.total_too_high': 'O total do pedido ultrapassaria 100 000,00 €.',
  'order.line_invalid': 'A linha do pedido não é válida.',
  'order.line_not_found': 'Esta linha do pedido não existe.',
  'order.line_confirmed': 'Esta linha já foi confirmada e não pode ser alterada.',
  'order.type_invalid': 'O tipo tem de ser DISH ou DRINK.',
  'order.dish_invalid': 'O prato não é válido.',
  'order.drink_invalid': 'A bebida não é válida.',
  'order.dish_not_served': 'Este prato não é servido neste restaurante.',
  'order.drink_not_served': 'Esta bebida não é servida neste restaurante.',
  'order.dish_needs_guest': 'Escolha pelo menos uma pessoa para este prato.',
  'order.drink_needs_guest': 'Escolha pelo menos uma pessoa para esta bebida.',
  'order.dish_guests_at_table': 'Todas as pessoas de um prato têm de estar nesta mesa.',
  'order.drink_guests_at_table': 'Todas as pessoas de uma bebida têm de estar nesta mesa.',
  'order.guest_invalid': 'Uma das pessoas não é válida.',
  'order.quantity_too_small': 'A quantidade tem de ser pelo menos 1.',
  'order.quantity_negative': 'A quantidade não pode ser negativa.',
  'order.quantity_too_large': 'A quantidade não pode ser maior do que %{max}.',
  'order.request_key_invalid':
    'O cabeçalho Idempotency-Key tem de ter de 16 a 128 letras, algarismos, "-" ou "_".',
  'order.request_key_reused':
    'Esta Idempotency-Key já foi usada para outra adição: envie uma chave nova.',

  'review.type_invalid': 'O tipo tem de ser restaurant, dish ou drink.',
  'review.too_many_entries': 'Pode enviar no máximo %{max} avaliações de uma só vez.',
  'review.id_invalid': 'O identificador não é válido.',
  'review.note_invalid':
    'A nota tem de ser um número inteiro de 0 a %{max} (em décimas de estrela).',
  'review.text_too_long': 'A avaliação não pode ter mais de %{max} caracteres.',
  'review.restaurant_twice': 'Este restaurante está avaliado duas vezes na lista.',
  'review.dish_twice': 'Este prato está avaliado duas vezes na lista.',
  'review.drink_twice': 'Esta bebida está avaliada duas vezes na lista.',
  'review.restaurant_once_per_visit':
    'Só pode avaliar um restaurante uma vez por cada visita em que lá esteve.',
  'review.dish_once_per_visit': 'Só pode avaliar um prato uma vez por cada visita em que o comeu.',
  'review.drink_once_per_visit':
    'Só pode avaliar uma bebida uma vez por cada visita em que a bebeu.',
  'review.too_many_posts':
    'Enviou demasiadas avaliações na última hora. Tente novamente mais tarde.',

  'restaurant.not_found': 'Este restaurante não existe.',
  'restaurant.invitation_expired': 'Este convite expirou. Peça um novo.',
  'restaurant.invitation_used': 'Este convite já foi usado.',
  'restaurant.invitation_not_found': 'Este convite não existe.',
  'restaurant.invitation_other_account':
    'Este convite foi enviado para outro endereço de e-mail. Inicie sessão com esse endereço para o aceitar.',
  'restaurant.role_not_invitable': 'Um convite dá o papel de gerente ou de funcionário.',
  'restaurant.owner_only': 'Só um proprietário pode alterar o acesso de um proprietário.',
  'restaurant.last_owner': 'A organização precisa de pelo menos um proprietário.',
  'restaurant.member_not_found': 'Esta pessoa não trabalha neste restaurante.',
  'restaurant.pin_invalid': 'Um PIN tem 4 a 6 algarismos.',
  'restaurant.too_many_invitations':
    'Enviou demasiados convites na última hora. Tente novamente mais tarde.',

  'station.not_found': 'Este posto não existe.',
  'station.pin_required': 'Desbloqueie primeiro este posto com o seu PIN.',
  'station.revoked': 'Este posto foi desligado por um gerente. Registe-o novamente.',
  'station.expired': 'O registo deste posto expirou. Registe-o novamente.',
  'station.device_not_found': 'Este dispositivo de posto não existe.',
  'station.device_name_invalid': 'O nome de um dispositivo tem 1 a %{max} caracteres.',
  'station.device_only': 'Só um dispositivo de posto pode fazer isto.',
  'station.person_not_found': 'Esta pessoa não trabalha neste restaurante.',
  'station.no_pin': 'Defina primeiro o seu PIN na área do pessoal.',
  'station.pin_wrong': 'PIN errado. Restam %{left} tentativas antes de ser bloqueado.',
  'station.pin_locked':
    'O seu PIN foi bloqueado após %{max} tentativas erradas. Defina um novo na área do pessoal.',
  'station.too_many_tries': 'Demasiados PINs errados neste posto. Tente novamente mais tarde.',

  'kitchen.line_not_found': 'Esta linha não está em nenhum dos seus postos.',
  'floor.seating_guests': 'Uma mesa senta de 1 a %{max} clientes.',
  'kitchen.move_not_found': 'Este movimento não existe.',
  'kitchen.undo_too_late': 'Um movimento só pode ser anulado nos %{seconds} segundos seguintes.',
  'kitchen.undo_not_yours': 'Só quem fez este movimento o pode anular neste posto.',
  'kitchen.no_lines': 'Escolha pelo menos uma linha.',
  'kitchen.too_many_lines': 'Mova no máximo %{max} linhas de cada vez.',
  'kitchen.ticket_not_found': 'Este talão não existe.',
  'kitchen.category_not_found': 'Esta categoria não existe.',
  'kitchen.station_name_required': 'O posto precisa de um nome.',
  'kitchen.station_name_too_long': 'O nome do posto não pode ter mais de %{max} caracteres.',
  'kitchen.lang_invalid': 'Escolha português (1), inglês (2) ou francês (3).',
  'kitchen.alert_minutes_range': 'O tempo de alerta deve estar entre %{min} e %{max} minutos.',

  'call.not_found': 'Esta chamada ao empregado não existe.',
  'call.too_many':
    'Chamou o empregado demasiadas vezes. Aguarde alguns minutos antes de voltar a chamar.',

  // Staff corrections of a table.
  'corrections.reason_required': 'Indique um motivo.',
  'corrections.reason_one_line': 'O motivo tem de caber numa linha.',
  'corrections.reason_too_long': 'O motivo não pode ter mais de %{max} caracteres.',
  'corrections.order_billed': 'Este pedido já tem a conta feita.',
  'corrections.not_a_guest': 'Esta pessoa não é cliente desta sessão.',
  'corrections.name_required': 'Dê um nome ao cliente.',
  'corrections.merge_same': 'Uma sessão não pode ser juntada a si própria.',
  // A caixa: códigos de artigo, classes de IVA e o webhook.
  'till.item_not_found': 'Este prato ou bebida não existe.',
  'till.item_type': 'O tipo é DISH ou DRINK.',
  'till.item_code': 'Um código de artigo tem de 1 a %{max} carateres imprimíveis.',
  'till.vat_class_code':
    'Um código de classe de IVA tem de 1 a %{max} letras minúsculas, algarismos, - ou _.',
  'till.vat_class_unknown': 'Esta classe de IVA não existe neste restaurante.',
  'till.vat_rate': 'Uma taxa de IVA está entre %{min} e %{max} por mil (130 são 13 %).',
  'till.webhook_url_invalid': 'O endereço do webhook não é um endereço web válido.',
  'till.webhook_url_https': 'O endereço do webhook tem de começar por https://.',
  'till.webhook_url_credentials':
    'O endereço do webhook não pode conter nome de utilizador nem palavra-passe.',
  'till.webhook_url_private':
    'O endereço do webhook não pode indicar um endereço privado, local ou de ligação local.',
  'till.webhook_url_too_long': 'O endereço do webhook não pode ter mais de %{max} carateres.',
  'till.webhook_unavailable':
    'Os webhooks não estão disponíveis neste serviço: a sua chave de selagem não está definida.',
  // Pagamentos e números de contribuinte (módulo payments).
  'payments.method_invalid': 'O meio de pagamento tem de ser numerário, cartão ou outro.',
  'payments.amount_invalid': 'O montante tem de ser um número inteiro de cêntimos, 0 ou mais.',
  'payments.tip_invalid': 'A gorjeta tem de ser um número inteiro de cêntimos, 0 ou mais.',
  'payments.nothing_paid': 'Um pagamento precisa de um montante ou de uma gorjeta.',
  'payments.not_billed': 'Esta mesa ainda não pediu a conta: peça a conta antes de receber.',
  'payments.closed': 'Esta sessão está fechada: já não aceita pagamentos.',
  'payments.share_not_guest': 'Cada parte paga tem de ser a de um cliente desta mesa.',
  'payments.more_than_owed': 'Isto é mais do que estas partes ainda devem (%{owed} €).',
  'payments.tendered_not_cash':
    'Só o numerário é entregue: não indique o valor entregue para cartão ou outro meio.',
  'payments.tendered_too_low': 'O numerário entregue tem de cobrir o montante e a gorjeta.',
  'payments.request_key_reused':
    'Esta Idempotency-Key já foi usada para outro pagamento: envie uma chave nova.',
  'payments.not_billed_yet':
    'O seu número de contribuinte vai na sua parte da conta: peça primeiro a conta.',
  'payments.nif_invalid': 'Este não é um NIF português válido: verifique os 9 algarismos.',
  'payments.tax_number_invalid':
    'Um número de contribuinte tem 4 a 20 letras, algarismos, espaços ou hífenes.',

  // O relatório do dia (módulo reports).
  'report.date_invalid': 'A data tem de ser um dia escrito AAAA-MM-DD.',
  'report.organisation_not_found': 'Esta organização não existe.',

  // As notas das linhas para a cozinha (módulo notes).
  'field.note': 'nota',
  'notes.too_long': 'A nota não pode ter mais de %{max} caracteres.',
  // A edição do menu (módulo catalogue: menuEditing).
  'field.description': 'descrição',
  'field.ingredients': 'ingredientes',
  'menu.category_not_found': 'Esta categoria não existe.',
  'menu.category_holds_dishes':
    'Esta categoria ainda tem pratos: mude-os para outra categoria ou retire-os primeiro.',
  'menu.category_name_required': 'Uma categoria precisa de um nome em pelo menos uma língua.',
  'menu.dish_not_found': 'Este prato não existe.',
  'menu.drink_not_found': 'Esta bebida não existe.',
  'menu.dish_name_required': 'Um prato precisa de um nome em pelo menos uma língua.',
  'menu.drink_name_required': 'Uma bebida precisa de um nome.',
  'menu.price': 'Um preço é um número inteiro de cêntimos de 0 a %{max} (100 000,00 €).',
  'menu.position': 'Uma posição é um número inteiro de 0 a %{max}.',
  'menu.preparation': 'O tempo de preparação é um número inteiro de minutos de 0 a %{max}.',
  'menu.calories': 'As calorias são um número de 0 a %{max}.',
  'menu.langs': 'Dê os textos de cada língua (1 pt, 2 en, 3 fr) no máximo uma vez.',
  'menu.text_too_long': 'O campo %{field} pode ter no máximo %{max} caracteres.',
  'menu.allergen_twice': 'Indique cada alergénio no máximo uma vez.',
  'menu.station_unknown': 'Este posto não existe neste restaurante.',
  'menu.picture_unknown': 'Esta imagem não existe.',
  'menu.also_owner':
    'Só um proprietário da organização pode alterar os menus dos seus outros restaurantes.',
  'order.dish_sold_out': 'Este prato está esgotado.',
  'order.drink_sold_out': 'Esta bebida está esgotada.',
  // As fotografias enviadas (módulo pictures).
  'picture.empty': 'Envie os bytes da fotografia como corpo do pedido.',
  'picture.not_an_image': 'Este ficheiro não é uma imagem: envie uma fotografia JPEG, PNG ou WebP.',
  'picture.format_refused':
    'Imagens em %{format} não são aceites: envie uma fotografia JPEG, PNG ou WebP.',
  'picture.damaged':
    'Esta imagem não pode ser lida por inteiro (pode estar cortada): envie-a de novo.',
  'picture.too_large': 'Uma fotografia tem no máximo %{max} MB.',
  'picture.too_many_pixels':
    'Esta imagem tem píxeis a mais (no máximo %{max} milhões): envie uma mais pequena.',
  'picture.too_many_uploads':
    'Foram enviadas fotografias a mais na última hora: tente de novo mais tarde.',
  'picture.not_found': 'Esta imagem não existe.',

  // As mesas do restaurante, mantidas pelos seus gerentes (módulo catalogue).
  'tables.number_invalid': 'Um número de mesa é um número inteiro de 1 a %{max}.',
  'tables.exists': 'Este restaurante já tem uma mesa %{number}.',
  'tables.open_session': 'A mesa %{number} tem uma sessão aberta: feche-a antes de retirar a mesa.',
  // The guest's own visits and data (visits module).
  'visits.restaurant_not_visited':
    'Só pode avaliar um restaurante depois de uma visita cuja conta foi feita.',
  'visits.dish_not_had':
    'Só pode avaliar os pratos que comeu: este prato não foi pedido para si nessa visita.',
  'visits.drink_not_had':
    'Só pode avaliar as bebidas que tomou: esta bebida não foi pedida para si nessa visita.',
  'visits.erased_name': 'Um cliente',
  'visits.hand_over_first':
    'Gere um restaurante no Tavolux: passe o seu papel de proprietário ou gerente a outra pessoa antes de apagar a sua conta.',
  'visits.cursor_invalid': 'Esta página das suas visitas já não é válida: recomece pela primeira.',
  // Readiness of the service for a load balancer (health).
  'health.database': 'A base de dados não responde.',
  'health.database_timeout': 'A base de dados não respondeu em %{ms} ms.',
  'health.live_bus': 'O canal das atualizações em direto para a base de dados não está ligado.',
};
