// The demo's entry, loaded by the service only when SEED=demo (src/demoLoader.ts).
export { DEMO_EMAILS, DEMO_STAFF_EMAILS, seedIfEmpty } from './seed.ts';
export { registerPictures } from './picturesRoute.ts';
export { applyDemoPassword, demoOrganisationRestaurants } from './seededDemo.ts';
