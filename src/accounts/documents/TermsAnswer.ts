import { z } from 'zod';

/** One document of the terms answer; a document without text reads as absent. */
const DocumentSchema = z.object({ content: z.string().optional() }).passthrough();

/** A member that is not a document is dropped rather than failing the other two. */
const optionalDocument = DocumentSchema.optional().catch(undefined);

/** The portal's documents in one answer; other members are kept but never read. */
export const TermsAnswerSchema = z
  .object({
    tos: optionalDocument,
    privacy: optionalDocument,
    'faq-vantelle': optionalDocument,
    responseTime: z.number().optional(),
  })
  .passthrough();

export type TermsAnswer = z.infer<typeof TermsAnswerSchema>;
