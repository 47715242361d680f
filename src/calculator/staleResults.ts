/** Says that the results shown are of inputs since changed; Save refuses with it too. */
export const staleResultsText = 'Inputs changed: tap Calculate Tax to update';
