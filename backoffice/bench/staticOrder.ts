// A reference point between the ceiling and the service: Fastify and Mercurius with the service's
// schema and GraphQL settings answering ORDERS_QUERY for a fixed 20-line order held in memory (no
// database, no access token). What the service costs beyond this is its own work. Run as a child
// of bench/run.ts, which it tells its address over IPC.
import fs from 'node:fs';
import Fastify from 'fastify';
import mercurius from 'mercurius';
import { SCHEMA_FILE } from '../src/server.ts';

const restaurant = { id: 1, hashid: 'casa_0001', name: 'Casa Azul', cover: null, langs: [] };
const users = [
  { id: 1, name: 'Ana', thumbnail: null },
  { id: 2, name: 'Bruno', thumbnail: null },
];
const dish = (i: number) => ({
  id: i,
  thumbnail: null,
  price: 1000 + i,
  restaurant,
  langs: [1, 2, 3].map((lang_id) => ({
    id: i * 10 + lang_id,
    lang_id,
    name: `Dish ${i} (${lang_id})`,
  })),
});
const order = {
  id: 1,
  hashid: 'order_0001',
  restaurant_id: 1,
  main_user_id: 1,
  pending: 7,
  userconfirmed: 7,
  confirmed: 6,
  revision: 3,
  restaurant,
  users,
  dishes: Array.from({ length: 15 }, (_, i) => ({
    id: i + 1,
    quantity: 1 + (i % 3),
    price: 1000 + (i % 9),
    status: i % 3,
    users,
    dish: dish(i % 9),
  })),
  drinks: Array.from({ length: 5 }, (_, i) => ({
    id: 100 + i,
    quantity: 1,
    price: 300,
    status: 0,
    users,
    drink: { id: i + 1, name: 'Lemonade', price: 300, restaurant },
  })),
};

const app = Fastify({ logger: false });
await app.register(mercurius, {
  schema: fs.readFileSync(SCHEMA_FILE, 'utf8'),
  resolvers: { Query: { order: async () => order } },
  path: '/graphql',
  jit: 1,
  allowBatchedQueries: false,
});
const url = await app.listen({ host: '127.0.0.1', port: 0 });
process.send?.({ kind: 'ready', url });
process.on('disconnect', () => void app.close().then(() => process.exit(0)));
