import { Store } from '../app/store/Store';

/** The terms, privacy and FAQ documents; it has no start-up work. */
export class DocumentStore extends Store {}
