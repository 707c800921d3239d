/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation LOGIN_MUTATION($data: LoginInput!) {\n    login(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": typeof types.Login_MutationDocument,
    "\n  mutation SIGNUP_MUTATION($data: SigninInput!) {\n    createUser(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": typeof types.Signup_MutationDocument,
    "\n  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {\n    loginWithFacebook(data: $data) {\n      access_token\n      user {\n        id\n        name\n        email\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": typeof types.Login_Facebook_MutationDocument,
    "\n  mutation LOGGED_IN_QUERY {\n    me {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n      name_only\n    }\n  }\n": typeof types.Logged_In_QueryDocument,
    "\n  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {\n    forgotPassword(data: $data) {\n      status\n      message\n    }\n  }\n": typeof types.Forgot_Password_MutationDocument,
    "\n  mutation PROFILE_MUTATION($data: ProfileInput!) {\n    updateUser(data: $data) {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n      name_only\n    }\n  }\n": typeof types.Profile_MutationDocument,
    "\n  mutation LOGOUT_MUTATION {\n    logout\n  }\n": typeof types.Logout_MutationDocument,
    "\n  query MY_WORKPLACES_QUERY {\n    myWorkplaces {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n": typeof types.My_Workplaces_QueryDocument,
    "\n  query TABLE_WELCOME_QUERY($id: String!, $table_number: Int!, $key: String!) {\n    tableWelcome(id: $id, table_number: $table_number, key: $key) {\n      restaurant_id\n      restaurant_name\n      table_number\n    }\n  }\n": typeof types.Table_Welcome_QueryDocument,
    "\n  mutation CREATE_GUEST_ACCOUNT_MUTATION($name: String!) {\n    createGuestAccount(name: $name) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n        name_only\n      }\n    }\n  }\n": typeof types.Create_Guest_Account_MutationDocument,
    "\n  query MY_DATA_QUERY {\n    myData\n  }\n": typeof types.My_Data_QueryDocument,
    "\n  mutation DELETE_ACCOUNT_MUTATION($keep_reviews: Boolean!) {\n    deleteAccount(keep_reviews: $keep_reviews)\n  }\n": typeof types.Delete_Account_MutationDocument,
    "\n  fragment SharePayment on UserBill {\n    paid\n    paid_amount\n    tax_number\n  }\n": typeof types.SharePaymentFragmentDoc,
    "\n  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {\n    billedPerUser(id: $id, lang: $lang) {\n      order {\n        id\n      }\n      billed_items {\n        user {\n          id\n          hashid\n          name\n          thumbnail\n        }\n        ...SharePayment\n        items {\n          key\n          name\n          price\n          quantity\n          note\n        }\n        total\n      }\n      total\n    }\n  }\n": typeof types.Billed_Per_User_QueryDocument,
    "\n  mutation SET_TAX_NUMBER_MUTATION($order: ID!, $tax_number: String) {\n    setTaxNumber(order: $order, tax_number: $tax_number) {\n      user {\n        id\n      }\n      ...SharePayment\n    }\n  }\n": typeof types.Set_Tax_Number_MutationDocument,
    "\n  query MY_VISITS_QUERY($cursor: String, $num: Int) {\n    myVisits(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      visits {\n        order\n        hashid\n        date\n        share\n        paid\n        billed\n        closed\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.My_Visits_QueryDocument,
    "\n  fragment RestaurantCardFields on Restaurant {\n    id\n    hashid\n    name\n    adresse\n    slug\n    card\n    cover\n    score\n    votes\n  }\n": typeof types.RestaurantCardFieldsFragmentDoc,
    "\n  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {\n    restaurants: bestRatedRestaurants(num: $num) {\n      ...RestaurantCardFields\n    }\n  }\n": typeof types.Best_Rated_Restaurants_QueryDocument,
    "\n  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {\n    moreRestaurants(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      restaurants {\n        ...RestaurantCardFields\n      }\n    }\n  }\n": typeof types.More_Restaurants_QueryDocument,
    "\n  query GET_RESTAURANT_QUERY($id: ID!) {\n    restaurant(id: $id) {\n      id\n      hashid\n      name\n      slug\n      adresse\n      cover\n      score\n      votes\n      langs {\n        lang_id\n        description\n      }\n    }\n  }\n": typeof types.Get_Restaurant_QueryDocument,
    "\n  query SEARCH_RESTAURANT_QUERY($term: String) {\n    searchRestaurants(term: $term) {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n  }\n": typeof types.Search_Restaurant_QueryDocument,
    "\n  fragment DishCardFields on Dish {\n    id\n    thumbnail\n    cover\n    score\n    votes\n    price\n    sold_out\n    restaurant {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n    langs {\n      lang_id\n      name\n    }\n  }\n": typeof types.DishCardFieldsFragmentDoc,
    "\n  query BEST_RATED_DISHES_QUERY($num: Int) {\n    dishes: bestRatedDishes(num: $num) {\n      ...DishCardFields\n    }\n  }\n": typeof types.Best_Rated_Dishes_QueryDocument,
    "\n  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {\n    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {\n      ...DishCardFields\n    }\n  }\n": typeof types.Best_Rated_Dishes_By_Restaurant_QueryDocument,
    "\n  query GET_DISH_QUERY($id: ID!) {\n    dish(id: $id) {\n      id\n      price\n      score\n      votes\n      cover\n      thumbnail\n      preparation\n      calories\n      sold_out\n      allergens\n      traces\n      restaurant {\n        id\n        hashid\n        name\n        slug\n        adresse\n        cover\n        score\n        votes\n      }\n      langs {\n        id\n        lang_id\n        name\n        ingredients\n        description\n      }\n    }\n  }\n": typeof types.Get_Dish_QueryDocument,
    "\n  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n      dishes {\n        id\n        key\n        name\n        price\n        thumbnail\n        cover\n        votes\n        score\n        sold_out\n        allergens\n        traces\n      }\n    }\n  }\n": typeof types.Dishes_Groupedby_Category_QueryDocument,
    "\n  query DRINKS_QUERY($page: Int!, $restaurant_id: Int) {\n    drinks(\n      orderBy: [{ field: \"name\", order: ASC }]\n      count: 8\n      page: $page\n      restaurant_id: $restaurant_id\n    ) {\n      data {\n        id\n        name\n        price\n        sold_out\n        allergens\n        traces\n        restaurant {\n          id\n          hashid\n          name\n          slug\n          adresse\n        }\n        langs {\n          lang_id\n          description\n        }\n      }\n      paginatorInfo {\n        count\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n": typeof types.Drinks_QueryDocument,
    "\n  mutation CALL_WAITER_MUTATION($order: ID!) {\n    callWaiter(order: $order) {\n      ...WaiterCallState\n    }\n  }\n": typeof types.Call_Waiter_MutationDocument,
    "\n  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {\n    activeSessions(table_number: $table_number, id: $id, key: $key) {\n      restaurant {\n        id\n        hashid\n        name\n        adresse\n        cover\n      }\n      my_session {\n        ...OrderFields\n      }\n      other_sessions {\n        ...OrderFields\n      }\n    }\n  }\n": typeof types.Sessions_For_Table_QueryDocument,
    "\n  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {\n    createSession(table_number: $table_number, users: $users, id: $id) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n": typeof types.Create_Session_MutationDocument,
    "\n  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {\n    joinSession(hashid: $hashid, key: $key) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n": typeof types.Join_Session_MutationDocument,
    "\n  query ORDERS_QUERY($id: ID!) {\n    order(id: $id) {\n      ...OrderOverview\n    }\n  }\n": typeof types.Orders_QueryDocument,
    "\n  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {\n    updateOrderRow(id: $id, type: $type, quantity: $quantity) {\n      ...OrderFields\n    }\n  }\n": typeof types.Update_Order_Row_MutationDocument,
    "\n  mutation CONFIRM_ORDER_MUTATION($id: Int!) {\n    confirmOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n": typeof types.Confirm_Order_MutationDocument,
    "\n  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {\n    confirmMyOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n": typeof types.Confirm_My_Order_MutationDocument,
    "\n  mutation BILL_ORDER_MUTATION($id: Int!) {\n    billOrder(id: $id) {\n      ...OrderFields\n    }\n  }\n": typeof types.Bill_Order_MutationDocument,
    "\n  mutation CLOSE_SESSION_MUTATION($id: ID!) {\n    closeSession(id: $id)\n  }\n": typeof types.Close_Session_MutationDocument,
    "\n  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {\n    addDishToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n": typeof types.Add_Dish_To_Order_MutationDocument,
    "\n  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {\n    addDrinkToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n": typeof types.Add_Drink_To_Order_MutationDocument,
    "\n  query TO_BE_REVIEWED_QUERY($id: ID!) {\n    toBeReviewed(id: $id) {\n      restaurant {\n        id\n        name\n      }\n      dishes {\n        id\n        langs {\n          id\n          lang_id\n          name\n        }\n      }\n      drinks {\n        id\n        name\n      }\n    }\n  }\n": typeof types.To_Be_Reviewed_QueryDocument,
    "\n  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {\n    postReviews(data: $data)\n  }\n": typeof types.Post_Review_MutationDocument,
    "\n  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {\n    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      reviews {\n        id\n        hashid\n        note\n        review\n        user {\n          id\n          name\n          thumbnail\n        }\n        reviewable {\n          __typename\n          ... on Dish {\n            id\n            langs {\n              lang_id\n              name\n            }\n          }\n          ... on Restaurant {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n": typeof types.Reviews_By_Type_QueryDocument,
    "\n  fragment OrderLine on OrderRow {\n    id\n    note\n    quantity\n    price\n    status\n    stage\n    users {\n      id\n      name\n      thumbnail\n    }\n  }\n": typeof types.OrderLineFragmentDoc,
    "\n  fragment WaiterCallState on WaiterCall {\n    id\n    acknowledged_at\n  }\n": typeof types.WaiterCallStateFragmentDoc,
    "\n  fragment StaffChangeNotice on StaffChange {\n    id\n    action\n    item_name\n    by\n    at\n  }\n": typeof types.StaffChangeNoticeFragmentDoc,
    "\n  fragment OrderOverview on Order {\n    ...OrderCounters\n    # The staff's changes of the order, newest first.\n    staff_changes {\n      ...StaffChangeNotice\n    }\n    my_waiter_call {\n      ...WaiterCallState\n    }\n    # Whether the payments cover the bill: the bill on show reads its shares again on a push.\n    paid\n    restaurant {\n      id\n      hashid\n      name\n      cover\n    }\n    drinks {\n      ...OrderLine\n      drink {\n        id\n        name\n        price\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n    dishes {\n      ...OrderLine\n      dish {\n        id\n        thumbnail\n        price\n        langs {\n          lang_id\n          name\n        }\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.OrderOverviewFragmentDoc,
    "\n  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {\n    orderChanged(id: $id) {\n      ...OrderOverview\n      ...OrderFields\n      billed\n      closed\n    }\n  }\n": typeof types.Order_Changed_SubscriptionDocument,
    "\n  fragment PushedDish on Dish {\n    id\n    price\n    sold_out\n    allergens\n    traces\n    cover\n    thumbnail\n    preparation\n    calories\n    langs {\n      id\n      lang_id\n      name\n      ingredients\n      description\n    }\n  }\n": typeof types.PushedDishFragmentDoc,
    "\n  fragment PushedDrink on Drink {\n    id\n    name\n    price\n    sold_out\n    allergens\n    traces\n    langs {\n      lang_id\n      description\n    }\n  }\n": typeof types.PushedDrinkFragmentDoc,
    "\n  subscription MENU_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    menuChanged(restaurant: $restaurant) {\n      restaurant_id\n      revision\n      structure\n      dishes {\n        ...PushedDish\n      }\n      drinks {\n        ...PushedDrink\n      }\n    }\n  }\n": typeof types.Menu_Changed_SubscriptionDocument,
    "\n  fragment OrderCounters on Order {\n    id\n    hashid\n    restaurant_id\n    main_user_id\n    pending\n    userconfirmed\n    confirmed\n    revision\n  }\n": typeof types.OrderCountersFragmentDoc,
    "\n  fragment OrderFields on Order {\n    ...OrderCounters\n    users {\n      id\n      name\n      thumbnail\n      card\n    }\n  }\n": typeof types.OrderFieldsFragmentDoc,
};
/**
 * The run-time counterpart of the `Documents` type: it maps the exact source text of an operation
 * or fragment to its ready-made document. The key is the whole text, with its line breaks,
 * indentation and even the `#` comments inside `OrderOverview`, so changing one space in a source
 * string means that it no longer finds its entry until the types are generated again. The
 * `Documents` annotation makes the compiler reject this object when a key of the type is left out
 * here, so the two lists have to change together.
 */
const documents: Documents = {
    "\n  mutation LOGIN_MUTATION($data: LoginInput!) {\n    login(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": types.Login_MutationDocument,
    "\n  mutation SIGNUP_MUTATION($data: SigninInput!) {\n    createUser(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": types.Signup_MutationDocument,
    "\n  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {\n    loginWithFacebook(data: $data) {\n      access_token\n      user {\n        id\n        name\n        email\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": types.Login_Facebook_MutationDocument,
    "\n  mutation LOGGED_IN_QUERY {\n    me {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n      name_only\n    }\n  }\n": types.Logged_In_QueryDocument,
    "\n  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {\n    forgotPassword(data: $data) {\n      status\n      message\n    }\n  }\n": types.Forgot_Password_MutationDocument,
    "\n  mutation PROFILE_MUTATION($data: ProfileInput!) {\n    updateUser(data: $data) {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n      name_only\n    }\n  }\n": types.Profile_MutationDocument,
    "\n  mutation LOGOUT_MUTATION {\n    logout\n  }\n": types.Logout_MutationDocument,
    "\n  query MY_WORKPLACES_QUERY {\n    myWorkplaces {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n": types.My_Workplaces_QueryDocument,
    "\n  query TABLE_WELCOME_QUERY($id: String!, $table_number: Int!, $key: String!) {\n    tableWelcome(id: $id, table_number: $table_number, key: $key) {\n      restaurant_id\n      restaurant_name\n      table_number\n    }\n  }\n": types.Table_Welcome_QueryDocument,
    "\n  mutation CREATE_GUEST_ACCOUNT_MUTATION($name: String!) {\n    createGuestAccount(name: $name) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n        name_only\n      }\n    }\n  }\n": types.Create_Guest_Account_MutationDocument,
    "\n  query MY_DATA_QUERY {\n    myData\n  }\n": types.My_Data_QueryDocument,
    "\n  mutation DELETE_ACCOUNT_MUTATION($keep_reviews: Boolean!) {\n    deleteAccount(keep_reviews: $keep_reviews)\n  }\n": types.Delete_Account_MutationDocument,
    "\n  fragment SharePayment on UserBill {\n    paid\n    paid_amount\n    tax_number\n  }\n": types.SharePaymentFragmentDoc,
    "\n  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {\n    billedPerUser(id: $id, lang: $lang) {\n      order {\n        id\n      }\n      billed_items {\n        user {\n          id\n          hashid\n          name\n          thumbnail\n        }\n        ...SharePayment\n        items {\n          key\n          name\n          price\n          quantity\n          note\n        }\n        total\n      }\n      total\n    }\n  }\n": types.Billed_Per_User_QueryDocument,
    "\n  mutation SET_TAX_NUMBER_MUTATION($order: ID!, $tax_number: String) {\n    setTaxNumber(order: $order, tax_number: $tax_number) {\n      user {\n        id\n      }\n      ...SharePayment\n    }\n  }\n": types.Set_Tax_Number_MutationDocument,
    "\n  query MY_VISITS_QUERY($cursor: String, $num: Int) {\n    myVisits(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      visits {\n        order\n        hashid\n        date\n        share\n        paid\n        billed\n        closed\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.My_Visits_QueryDocument,
    "\n  fragment RestaurantCardFields on Restaurant {\n    id\n    hashid\n    name\n    adresse\n    slug\n    card\n    cover\n    score\n    votes\n  }\n": types.RestaurantCardFieldsFragmentDoc,
    "\n  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {\n    restaurants: bestRatedRestaurants(num: $num) {\n      ...RestaurantCardFields\n    }\n  }\n": types.Best_Rated_Restaurants_QueryDocument,
    "\n  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {\n    moreRestaurants(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      restaurants {\n        ...RestaurantCardFields\n      }\n    }\n  }\n": types.More_Restaurants_QueryDocument,
    "\n  query GET_RESTAURANT_QUERY($id: ID!) {\n    restaurant(id: $id) {\n      id\n      hashid\n      name\n      slug\n      adresse\n      cover\n      score\n      votes\n      langs {\n        lang_id\n        description\n      }\n    }\n  }\n": types.Get_Restaurant_QueryDocument,
    "\n  query SEARCH_RESTAURANT_QUERY($term: String) {\n    searchRestaurants(term: $term) {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n  }\n": types.Search_Restaurant_QueryDocument,
    "\n  fragment DishCardFields on Dish {\n    id\n    thumbnail\n    cover\n    score\n    votes\n    price\n    sold_out\n    restaurant {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n    langs {\n      lang_id\n      name\n    }\n  }\n": types.DishCardFieldsFragmentDoc,
    "\n  query BEST_RATED_DISHES_QUERY($num: Int) {\n    dishes: bestRatedDishes(num: $num) {\n      ...DishCardFields\n    }\n  }\n": types.Best_Rated_Dishes_QueryDocument,
    "\n  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {\n    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {\n      ...DishCardFields\n    }\n  }\n": types.Best_Rated_Dishes_By_Restaurant_QueryDocument,
    "\n  query GET_DISH_QUERY($id: ID!) {\n    dish(id: $id) {\n      id\n      price\n      score\n      votes\n      cover\n      thumbnail\n      preparation\n      calories\n      sold_out\n      allergens\n      traces\n      restaurant {\n        id\n        hashid\n        name\n        slug\n        adresse\n        cover\n        score\n        votes\n      }\n      langs {\n        id\n        lang_id\n        name\n        ingredients\n        description\n      }\n    }\n  }\n": types.Get_Dish_QueryDocument,
    "\n  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n      dishes {\n        id\n        key\n        name\n        price\n        thumbnail\n        cover\n        votes\n        score\n        sold_out\n        allergens\n        traces\n      }\n    }\n  }\n": types.Dishes_Groupedby_Category_QueryDocument,
    "\n  query DRINKS_QUERY($page: Int!, $restaurant_id: Int) {\n    drinks(\n      orderBy: [{ field: \"name\", order: ASC }]\n      count: 8\n      page: $page\n      restaurant_id: $restaurant_id\n    ) {\n      data {\n        id\n        name\n        price\n        sold_out\n        allergens\n        traces\n        restaurant {\n          id\n          hashid\n          name\n          slug\n          adresse\n        }\n        langs {\n          lang_id\n          description\n        }\n      }\n      paginatorInfo {\n        count\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n": types.Drinks_QueryDocument,
    "\n  mutation CALL_WAITER_MUTATION($order: ID!) {\n    callWaiter(order: $order) {\n      ...WaiterCallState\n    }\n  }\n": types.Call_Waiter_MutationDocument,
    "\n  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {\n    activeSessions(table_number: $table_number, id: $id, key: $key) {\n      restaurant {\n        id\n        hashid\n        name\n        adresse\n        cover\n      }\n      my_session {\n        ...OrderFields\n      }\n      other_sessions {\n        ...OrderFields\n      }\n    }\n  }\n": types.Sessions_For_Table_QueryDocument,
    "\n  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {\n    createSession(table_number: $table_number, users: $users, id: $id) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n": types.Create_Session_MutationDocument,
    "\n  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {\n    joinSession(hashid: $hashid, key: $key) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n": types.Join_Session_MutationDocument,
    "\n  query ORDERS_QUERY($id: ID!) {\n    order(id: $id) {\n      ...OrderOverview\n    }\n  }\n": types.Orders_QueryDocument,
    "\n  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {\n    updateOrderRow(id: $id, type: $type, quantity: $quantity) {\n      ...OrderFields\n    }\n  }\n": types.Update_Order_Row_MutationDocument,
    "\n  mutation CONFIRM_ORDER_MUTATION($id: Int!) {\n    confirmOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n": types.Confirm_Order_MutationDocument,
    "\n  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {\n    confirmMyOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n": types.Confirm_My_Order_MutationDocument,
    "\n  mutation BILL_ORDER_MUTATION($id: Int!) {\n    billOrder(id: $id) {\n      ...OrderFields\n    }\n  }\n": types.Bill_Order_MutationDocument,
    "\n  mutation CLOSE_SESSION_MUTATION($id: ID!) {\n    closeSession(id: $id)\n  }\n": types.Close_Session_MutationDocument,
    "\n  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {\n    addDishToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n": types.Add_Dish_To_Order_MutationDocument,
    "\n  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {\n    addDrinkToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n": types.Add_Drink_To_Order_MutationDocument,
    "\n  query TO_BE_REVIEWED_QUERY($id: ID!) {\n    toBeReviewed(id: $id) {\n      restaurant {\n        id\n        name\n      }\n      dishes {\n        id\n        langs {\n          id\n          lang_id\n          name\n        }\n      }\n      drinks {\n        id\n        name\n      }\n    }\n  }\n": types.To_Be_Reviewed_QueryDocument,
    "\n  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {\n    postReviews(data: $data)\n  }\n": types.Post_Review_MutationDocument,
    "\n  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {\n    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      reviews {\n        id\n        hashid\n        note\n        review\n        user {\n          id\n          name\n          thumbnail\n        }\n        reviewable {\n          __typename\n          ... on Dish {\n            id\n            langs {\n              lang_id\n              name\n            }\n          }\n          ... on Restaurant {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n": types.Reviews_By_Type_QueryDocument,
    "\n  fragment OrderLine on OrderRow {\n    id\n    note\n    quantity\n    price\n    status\n    stage\n    users {\n      id\n      name\n      thumbnail\n    }\n  }\n": types.OrderLineFragmentDoc,
    "\n  fragment WaiterCallState on WaiterCall {\n    id\n    acknowledged_at\n  }\n": types.WaiterCallStateFragmentDoc,
    "\n  fragment StaffChangeNotice on StaffChange {\n    id\n    action\n    item_name\n    by\n    at\n  }\n": types.StaffChangeNoticeFragmentDoc,
    "\n  fragment OrderOverview on Order {\n    ...OrderCounters\n    # The staff's changes of the order, newest first.\n    staff_changes {\n      ...StaffChangeNotice\n    }\n    my_waiter_call {\n      ...WaiterCallState\n    }\n    # Whether the payments cover the bill: the bill on show reads its shares again on a push.\n    paid\n    restaurant {\n      id\n      hashid\n      name\n      cover\n    }\n    drinks {\n      ...OrderLine\n      drink {\n        id\n        name\n        price\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n    dishes {\n      ...OrderLine\n      dish {\n        id\n        thumbnail\n        price\n        langs {\n          lang_id\n          name\n        }\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.OrderOverviewFragmentDoc,
    "\n  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {\n    orderChanged(id: $id) {\n      ...OrderOverview\n      ...OrderFields\n      billed\n      closed\n    }\n  }\n": types.Order_Changed_SubscriptionDocument,
    "\n  fragment PushedDish on Dish {\n    id\n    price\n    sold_out\n    allergens\n    traces\n    cover\n    thumbnail\n    preparation\n    calories\n    langs {\n      id\n      lang_id\n      name\n      ingredients\n      description\n    }\n  }\n": types.PushedDishFragmentDoc,
    "\n  fragment PushedDrink on Drink {\n    id\n    name\n    price\n    sold_out\n    allergens\n    traces\n    langs {\n      lang_id\n      description\n    }\n  }\n": types.PushedDrinkFragmentDoc,
    "\n  subscription MENU_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    menuChanged(restaurant: $restaurant) {\n      restaurant_id\n      revision\n      structure\n      dishes {\n        ...PushedDish\n      }\n      drinks {\n        ...PushedDrink\n      }\n    }\n  }\n": types.Menu_Changed_SubscriptionDocument,
    "\n  fragment OrderCounters on Order {\n    id\n    hashid\n    restaurant_id\n    main_user_id\n    pending\n    userconfirmed\n    confirmed\n    revision\n  }\n": types.OrderCountersFragmentDoc,
    "\n  fragment OrderFields on Order {\n    ...OrderCounters\n    users {\n      id\n      name\n      thumbnail\n      card\n    }\n  }\n": types.OrderFieldsFragmentDoc,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGIN_MUTATION($data: LoginInput!) {\n    login(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation LOGIN_MUTATION($data: LoginInput!) {\n    login(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SIGNUP_MUTATION($data: SigninInput!) {\n    createUser(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SIGNUP_MUTATION($data: SigninInput!) {\n    createUser(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {\n    loginWithFacebook(data: $data) {\n      access_token\n      user {\n        id\n        name\n        email\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {\n    loginWithFacebook(data: $data) {\n      access_token\n      user {\n        id\n        name\n        email\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGGED_IN_QUERY {\n    me {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n      name_only\n    }\n  }\n"): (typeof documents)["\n  mutation LOGGED_IN_QUERY {\n    me {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n      name_only\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {\n    forgotPassword(data: $data) {\n      status\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {\n    forgotPassword(data: $data) {\n      status\n      message\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation PROFILE_MUTATION($data: ProfileInput!) {\n    updateUser(data: $data) {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n      name_only\n    }\n  }\n"): (typeof documents)["\n  mutation PROFILE_MUTATION($data: ProfileInput!) {\n    updateUser(data: $data) {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n      name_only\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGOUT_MUTATION {\n    logout\n  }\n"): (typeof documents)["\n  mutation LOGOUT_MUTATION {\n    logout\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MY_WORKPLACES_QUERY {\n    myWorkplaces {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query MY_WORKPLACES_QUERY {\n    myWorkplaces {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TABLE_WELCOME_QUERY($id: String!, $table_number: Int!, $key: String!) {\n    tableWelcome(id: $id, table_number: $table_number, key: $key) {\n      restaurant_id\n      restaurant_name\n      table_number\n    }\n  }\n"): (typeof documents)["\n  query TABLE_WELCOME_QUERY($id: String!, $table_number: Int!, $key: String!) {\n    tableWelcome(id: $id, table_number: $table_number, key: $key) {\n      restaurant_id\n      restaurant_name\n      table_number\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_GUEST_ACCOUNT_MUTATION($name: String!) {\n    createGuestAccount(name: $name) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n        name_only\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_GUEST_ACCOUNT_MUTATION($name: String!) {\n    createGuestAccount(name: $name) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n        name_only\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MY_DATA_QUERY {\n    myData\n  }\n"): (typeof documents)["\n  query MY_DATA_QUERY {\n    myData\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DELETE_ACCOUNT_MUTATION($keep_reviews: Boolean!) {\n    deleteAccount(keep_reviews: $keep_reviews)\n  }\n"): (typeof documents)["\n  mutation DELETE_ACCOUNT_MUTATION($keep_reviews: Boolean!) {\n    deleteAccount(keep_reviews: $keep_reviews)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SharePayment on UserBill {\n    paid\n    paid_amount\n    tax_number\n  }\n"): (typeof documents)["\n  fragment SharePayment on UserBill {\n    paid\n    paid_amount\n    tax_number\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {\n    billedPerUser(id: $id, lang: $lang) {\n      order {\n        id\n      }\n      billed_items {\n        user {\n          id\n          hashid\n          name\n          thumbnail\n        }\n        ...SharePayment\n        items {\n          key\n          name\n          price\n          quantity\n          note\n        }\n        total\n      }\n      total\n    }\n  }\n"): (typeof documents)["\n  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {\n    billedPerUser(id: $id, lang: $lang) {\n      order {\n        id\n      }\n      billed_items {\n        user {\n          id\n          hashid\n          name\n          thumbnail\n        }\n        ...SharePayment\n        items {\n          key\n          name\n          price\n          quantity\n          note\n        }\n        total\n      }\n      total\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_TAX_NUMBER_MUTATION($order: ID!, $tax_number: String) {\n    setTaxNumber(order: $order, tax_number: $tax_number) {\n      user {\n        id\n      }\n      ...SharePayment\n    }\n  }\n"): (typeof documents)["\n  mutation SET_TAX_NUMBER_MUTATION($order: ID!, $tax_number: String) {\n    setTaxNumber(order: $order, tax_number: $tax_number) {\n      user {\n        id\n      }\n      ...SharePayment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MY_VISITS_QUERY($cursor: String, $num: Int) {\n    myVisits(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      visits {\n        order\n        hashid\n        date\n        share\n        paid\n        billed\n        closed\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query MY_VISITS_QUERY($cursor: String, $num: Int) {\n    myVisits(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      visits {\n        order\n        hashid\n        date\n        share\n        paid\n        billed\n        closed\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RestaurantCardFields on Restaurant {\n    id\n    hashid\n    name\n    adresse\n    slug\n    card\n    cover\n    score\n    votes\n  }\n"): (typeof documents)["\n  fragment RestaurantCardFields on Restaurant {\n    id\n    hashid\n    name\n    adresse\n    slug\n    card\n    cover\n    score\n    votes\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {\n    restaurants: bestRatedRestaurants(num: $num) {\n      ...RestaurantCardFields\n    }\n  }\n"): (typeof documents)["\n  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {\n    restaurants: bestRatedRestaurants(num: $num) {\n      ...RestaurantCardFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {\n    moreRestaurants(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      restaurants {\n        ...RestaurantCardFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {\n    moreRestaurants(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      restaurants {\n        ...RestaurantCardFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_RESTAURANT_QUERY($id: ID!) {\n    restaurant(id: $id) {\n      id\n      hashid\n      name\n      slug\n      adresse\n      cover\n      score\n      votes\n      langs {\n        lang_id\n        description\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_RESTAURANT_QUERY($id: ID!) {\n    restaurant(id: $id) {\n      id\n      hashid\n      name\n      slug\n      adresse\n      cover\n      score\n      votes\n      langs {\n        lang_id\n        description\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SEARCH_RESTAURANT_QUERY($term: String) {\n    searchRestaurants(term: $term) {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n  }\n"): (typeof documents)["\n  query SEARCH_RESTAURANT_QUERY($term: String) {\n    searchRestaurants(term: $term) {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DishCardFields on Dish {\n    id\n    thumbnail\n    cover\n    score\n    votes\n    price\n    sold_out\n    restaurant {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n    langs {\n      lang_id\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment DishCardFields on Dish {\n    id\n    thumbnail\n    cover\n    score\n    votes\n    price\n    sold_out\n    restaurant {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n    langs {\n      lang_id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BEST_RATED_DISHES_QUERY($num: Int) {\n    dishes: bestRatedDishes(num: $num) {\n      ...DishCardFields\n    }\n  }\n"): (typeof documents)["\n  query BEST_RATED_DISHES_QUERY($num: Int) {\n    dishes: bestRatedDishes(num: $num) {\n      ...DishCardFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {\n    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {\n      ...DishCardFields\n    }\n  }\n"): (typeof documents)["\n  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {\n    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {\n      ...DishCardFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_DISH_QUERY($id: ID!) {\n    dish(id: $id) {\n      id\n      price\n      score\n      votes\n      cover\n      thumbnail\n      preparation\n      calories\n      sold_out\n      allergens\n      traces\n      restaurant {\n        id\n        hashid\n        name\n        slug\n        adresse\n        cover\n        score\n        votes\n      }\n      langs {\n        id\n        lang_id\n        name\n        ingredients\n        description\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_DISH_QUERY($id: ID!) {\n    dish(id: $id) {\n      id\n      price\n      score\n      votes\n      cover\n      thumbnail\n      preparation\n      calories\n      sold_out\n      allergens\n      traces\n      restaurant {\n        id\n        hashid\n        name\n        slug\n        adresse\n        cover\n        score\n        votes\n      }\n      langs {\n        id\n        lang_id\n        name\n        ingredients\n        description\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n      dishes {\n        id\n        key\n        name\n        price\n        thumbnail\n        cover\n        votes\n        score\n        sold_out\n        allergens\n        traces\n      }\n    }\n  }\n"): (typeof documents)["\n  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n      dishes {\n        id\n        key\n        name\n        price\n        thumbnail\n        cover\n        votes\n        score\n        sold_out\n        allergens\n        traces\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DRINKS_QUERY($page: Int!, $restaurant_id: Int) {\n    drinks(\n      orderBy: [{ field: \"name\", order: ASC }]\n      count: 8\n      page: $page\n      restaurant_id: $restaurant_id\n    ) {\n      data {\n        id\n        name\n        price\n        sold_out\n        allergens\n        traces\n        restaurant {\n          id\n          hashid\n          name\n          slug\n          adresse\n        }\n        langs {\n          lang_id\n          description\n        }\n      }\n      paginatorInfo {\n        count\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n"): (typeof documents)["\n  query DRINKS_QUERY($page: Int!, $restaurant_id: Int) {\n    drinks(\n      orderBy: [{ field: \"name\", order: ASC }]\n      count: 8\n      page: $page\n      restaurant_id: $restaurant_id\n    ) {\n      data {\n        id\n        name\n        price\n        sold_out\n        allergens\n        traces\n        restaurant {\n          id\n          hashid\n          name\n          slug\n          adresse\n        }\n        langs {\n          lang_id\n          description\n        }\n      }\n      paginatorInfo {\n        count\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CALL_WAITER_MUTATION($order: ID!) {\n    callWaiter(order: $order) {\n      ...WaiterCallState\n    }\n  }\n"): (typeof documents)["\n  mutation CALL_WAITER_MUTATION($order: ID!) {\n    callWaiter(order: $order) {\n      ...WaiterCallState\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {\n    activeSessions(table_number: $table_number, id: $id, key: $key) {\n      restaurant {\n        id\n        hashid\n        name\n        adresse\n        cover\n      }\n      my_session {\n        ...OrderFields\n      }\n      other_sessions {\n        ...OrderFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {\n    activeSessions(table_number: $table_number, id: $id, key: $key) {\n      restaurant {\n        id\n        hashid\n        name\n        adresse\n        cover\n      }\n      my_session {\n        ...OrderFields\n      }\n      other_sessions {\n        ...OrderFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {\n    createSession(table_number: $table_number, users: $users, id: $id) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {\n    createSession(table_number: $table_number, users: $users, id: $id) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {\n    joinSession(hashid: $hashid, key: $key) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {\n    joinSession(hashid: $hashid, key: $key) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ORDERS_QUERY($id: ID!) {\n    order(id: $id) {\n      ...OrderOverview\n    }\n  }\n"): (typeof documents)["\n  query ORDERS_QUERY($id: ID!) {\n    order(id: $id) {\n      ...OrderOverview\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {\n    updateOrderRow(id: $id, type: $type, quantity: $quantity) {\n      ...OrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {\n    updateOrderRow(id: $id, type: $type, quantity: $quantity) {\n      ...OrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CONFIRM_ORDER_MUTATION($id: Int!) {\n    confirmOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CONFIRM_ORDER_MUTATION($id: Int!) {\n    confirmOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {\n    confirmMyOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {\n    confirmMyOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation BILL_ORDER_MUTATION($id: Int!) {\n    billOrder(id: $id) {\n      ...OrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation BILL_ORDER_MUTATION($id: Int!) {\n    billOrder(id: $id) {\n      ...OrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CLOSE_SESSION_MUTATION($id: ID!) {\n    closeSession(id: $id)\n  }\n"): (typeof documents)["\n  mutation CLOSE_SESSION_MUTATION($id: ID!) {\n    closeSession(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {\n    addDishToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {\n    addDishToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {\n    addDrinkToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {\n    addDrinkToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TO_BE_REVIEWED_QUERY($id: ID!) {\n    toBeReviewed(id: $id) {\n      restaurant {\n        id\n        name\n      }\n      dishes {\n        id\n        langs {\n          id\n          lang_id\n          name\n        }\n      }\n      drinks {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query TO_BE_REVIEWED_QUERY($id: ID!) {\n    toBeReviewed(id: $id) {\n      restaurant {\n        id\n        name\n      }\n      dishes {\n        id\n        langs {\n          id\n          lang_id\n          name\n        }\n      }\n      drinks {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {\n    postReviews(data: $data)\n  }\n"): (typeof documents)["\n  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {\n    postReviews(data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {\n    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      reviews {\n        id\n        hashid\n        note\n        review\n        user {\n          id\n          name\n          thumbnail\n        }\n        reviewable {\n          __typename\n          ... on Dish {\n            id\n            langs {\n              lang_id\n              name\n            }\n          }\n          ... on Restaurant {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {\n    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      reviews {\n        id\n        hashid\n        note\n        review\n        user {\n          id\n          name\n          thumbnail\n        }\n        reviewable {\n          __typename\n          ... on Dish {\n            id\n            langs {\n              lang_id\n              name\n            }\n          }\n          ... on Restaurant {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderLine on OrderRow {\n    id\n    note\n    quantity\n    price\n    status\n    stage\n    users {\n      id\n      name\n      thumbnail\n    }\n  }\n"): (typeof documents)["\n  fragment OrderLine on OrderRow {\n    id\n    note\n    quantity\n    price\n    status\n    stage\n    users {\n      id\n      name\n      thumbnail\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WaiterCallState on WaiterCall {\n    id\n    acknowledged_at\n  }\n"): (typeof documents)["\n  fragment WaiterCallState on WaiterCall {\n    id\n    acknowledged_at\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StaffChangeNotice on StaffChange {\n    id\n    action\n    item_name\n    by\n    at\n  }\n"): (typeof documents)["\n  fragment StaffChangeNotice on StaffChange {\n    id\n    action\n    item_name\n    by\n    at\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderOverview on Order {\n    ...OrderCounters\n    # The staff's changes of the order, newest first.\n    staff_changes {\n      ...StaffChangeNotice\n    }\n    my_waiter_call {\n      ...WaiterCallState\n    }\n    # Whether the payments cover the bill: the bill on show reads its shares again on a push.\n    paid\n    restaurant {\n      id\n      hashid\n      name\n      cover\n    }\n    drinks {\n      ...OrderLine\n      drink {\n        id\n        name\n        price\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n    dishes {\n      ...OrderLine\n      dish {\n        id\n        thumbnail\n        price\n        langs {\n          lang_id\n          name\n        }\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment OrderOverview on Order {\n    ...OrderCounters\n    # The staff's changes of the order, newest first.\n    staff_changes {\n      ...StaffChangeNotice\n    }\n    my_waiter_call {\n      ...WaiterCallState\n    }\n    # Whether the payments cover the bill: the bill on show reads its shares again on a push.\n    paid\n    restaurant {\n      id\n      hashid\n      name\n      cover\n    }\n    drinks {\n      ...OrderLine\n      drink {\n        id\n        name\n        price\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n    dishes {\n      ...OrderLine\n      dish {\n        id\n        thumbnail\n        price\n        langs {\n          lang_id\n          name\n        }\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {\n    orderChanged(id: $id) {\n      ...OrderOverview\n      ...OrderFields\n      billed\n      closed\n    }\n  }\n"): (typeof documents)["\n  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {\n    orderChanged(id: $id) {\n      ...OrderOverview\n      ...OrderFields\n      billed\n      closed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PushedDish on Dish {\n    id\n    price\n    sold_out\n    allergens\n    traces\n    cover\n    thumbnail\n    preparation\n    calories\n    langs {\n      id\n      lang_id\n      name\n      ingredients\n      description\n    }\n  }\n"): (typeof documents)["\n  fragment PushedDish on Dish {\n    id\n    price\n    sold_out\n    allergens\n    traces\n    cover\n    thumbnail\n    preparation\n    calories\n    langs {\n      id\n      lang_id\n      name\n      ingredients\n      description\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PushedDrink on Drink {\n    id\n    name\n    price\n    sold_out\n    allergens\n    traces\n    langs {\n      lang_id\n      description\n    }\n  }\n"): (typeof documents)["\n  fragment PushedDrink on Drink {\n    id\n    name\n    price\n    sold_out\n    allergens\n    traces\n    langs {\n      lang_id\n      description\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription MENU_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    menuChanged(restaurant: $restaurant) {\n      restaurant_id\n      revision\n      structure\n      dishes {\n        ...PushedDish\n      }\n      drinks {\n        ...PushedDrink\n      }\n    }\n  }\n"): (typeof documents)["\n  subscription MENU_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    menuChanged(restaurant: $restaurant) {\n      restaurant_id\n      revision\n      structure\n      dishes {\n        ...PushedDish\n      }\n      drinks {\n        ...PushedDrink\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderCounters on Order {\n    id\n    hashid\n    restaurant_id\n    main_user_id\n    pending\n    userconfirmed\n    confirmed\n    revision\n  }\n"): (typeof documents)["\n  fragment OrderCounters on Order {\n    id\n    hashid\n    restaurant_id\n    main_user_id\n    pending\n    userconfirmed\n    confirmed\n    revision\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderFields on Order {\n    ...OrderCounters\n    users {\n      id\n      name\n      thumbnail\n      card\n    }\n  }\n"): (typeof documents)["\n  fragment OrderFields on Order {\n    ...OrderCounters\n    users {\n      id\n      name\n      thumbnail\n      card\n    }\n  }\n"];

/**
 * The implementation behind the overloads above; callers see only the overloads, not this
 * signature. TypeScript tries overloads with literal parameter types ahead of the plain `string`
 * one, although that is declared first, so a known text gets its precise document type and any
 * other string gets `unknown`. The argument has to be a literal for this to work: a text held in a
 * variable of type `string` is typed `unknown` even if its value is in the map.
 */
export function graphql(source: string) {
  // Nothing is parsed here: the text is only looked up. For example, "\n  query MY_DATA_QUERY {\n
  // myData\n  }\n" returns `types.My_Data_QueryDocument`, while the same query written on one line
  // has no entry and returns `{}`. That empty object is not an error at this point, so a mismatch
  // shows only where the result is used as a document. The same text gives the same object on each
  // call, so the result can serve as a stable hook dependency. The cast is needed because
  // `Documents` has no index signature for an arbitrary string.
  return (documents as any)[source] ?? {};
}

/**
 * Takes the result type out of a document type: `infer TType` captures the first type argument,
 * and the second, the variables, is matched by `any` and dropped. For example,
 * `DocumentType<typeof types.My_Data_QueryDocument>` is the type of that query's data. It exists
 * for the compiler alone and leaves nothing at run time. The constraint already limits the
 * argument to document types, so `never` merely fills the other branch that a conditional type
 * must have.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
