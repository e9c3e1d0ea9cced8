/*
 * Gathers the record stores of the route areas into one object that a caller can pass around.
 * createStore builds each of them once over the same Storage, so the areas work on one database
 * and what one commits the others can read. The object holds no rows itself: every member hands
 * its calls on to its area store, or to pingStorage for the health check.
 */
import { pingStorage, type Storage } from './database';
import { basketStore, type BasketStore } from './areas/basket';
import { catalogueStore, type CatalogueStore } from './areas/catalogue';
import { contentStore, type ContentStore } from './areas/content';
import { membersStore, type MembersStore } from './areas/members';
import { premisesStore, type PremisesStore } from './areas/premises';
import { pricesStore, type PricesStore } from './areas/prices';
import { questionsStore, type QuestionsStore } from './areas/questions';
import { rateLimitsStore, type RateLimitsStore } from './areas/rate-limits';
import { rewardsStore, type RewardsStore } from './areas/rewards';
import { sharingStore, type SharingStore } from './areas/sharing';
import { shopsStore, type ShopsStore } from './areas/shops';
import { usageStore, type UsageStore } from './areas/usage';

/** Every route area's records, in the area's own terms; the routes reach the database only here. */
export interface Store {
  catalogue: CatalogueStore;
  prices: PricesStore;
  premises: PremisesStore;
  basket: BasketStore;
  members: MembersStore;
  rewards: RewardsStore;
  sharing: SharingStore;
  questions: QuestionsStore;
  content: ContentStore;
  usage: UsageStore;
  shops: ShopsStore;
  rateLimits: RateLimitsStore;
  /** Whether the database takes a query (the health check). */
  ping(): Promise<boolean>;
}

/**
 * Members, rewards and sharing take the whole Storage, the other areas only its Kysely handle. A
 * store that takes just the handle can also run inside a transaction, as the seed writer does with
 * pricesStore(trx).
 */
export function createStore(storage: Storage): Store {
  const { db } = storage;
  return {
    catalogue: catalogueStore(db),
    prices: pricesStore(db),
    premises: premisesStore(db),
    basket: basketStore(db),
    members: membersStore(storage),
    rewards: rewardsStore(storage),
    sharing: sharingStore(storage),
    questions: questionsStore(db),
    content: contentStore(db),
    usage: usageStore(db),
    shops: shopsStore(db),
    rateLimits: rateLimitsStore(db),
    ping: () => pingStorage(storage),
  };
}
