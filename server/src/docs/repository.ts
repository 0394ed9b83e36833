import { PRODUCT_DOCUMENTS, type ProductDocument } from './content.js';

const bySlug = new Map(PRODUCT_DOCUMENTS.map((doc) => [doc.slug, doc]));

/** A document by slug, optionally only within one category. */
export function findDocument(slug: string, category?: string): ProductDocument | undefined {
  const doc = bySlug.get(slug);
  return doc && (category === undefined || doc.category === category) ? doc : undefined;
}

/** Headers of the documents of a category (all when none is given), without their bodies. */
export function listDocuments(category?: string) {
  return PRODUCT_DOCUMENTS.filter((doc) => category === undefined || doc.category === category).map(
    ({ slug, title, category: docCategory, version, updated_at }) => ({
      slug,
      title,
      category: docCategory,
      version,
      updated_at,
    }),
  );
}
