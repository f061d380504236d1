import { IdTitleModel } from '@/domain/models/general/IdTitleModel';

/** The pick-list item a reply record also is: its id and title as the pickers show them. */
export const pickItem = (id: string, title: string): IdTitleModel => new IdTitleModel(id, title);
