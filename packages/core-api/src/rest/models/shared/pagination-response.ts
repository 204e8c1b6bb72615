import { defineRecord, f } from '@pexaro/platform';

/** Paging summary of a list answer; a list has more pages while `currentPage` is below `totalPages`. */
export class PaginationResponse extends defineRecord('PaginationResponse', {
  currentPage: f.int('currentPage'),
  itemsPerPage: f.int('itemsPerPage'),
  totalItems: f.int('totalItems'),
  totalPages: f.int('totalPages'),
}) {}
