export type ProofTriple = [a: unknown[], b: unknown[], c: unknown[]];

function affine(point: unknown, name: string): unknown[] {
  if (!Array.isArray(point) || point.length < 2) throw new Error(`Malformed proof: ${name}`);
  // The prover writes points in projective form; the backend takes x and y only.
  return point.slice(0, 2).map((coordinate) => (Array.isArray(coordinate) ? [...coordinate] : coordinate));
}

/**
 * The prover's Groth16 proof ({pi_a, pi_b, pi_c}, as an object or its JSON
 * text) as the three parts the wallet calls send.
 */
export function splitProof(proof: unknown): ProofTriple {
  const record: unknown = typeof proof === 'string' ? JSON.parse(proof) : proof;
  if (typeof record !== 'object' || record === null) throw new Error('Malformed proof');
  const { pi_a, pi_b, pi_c } = record as Record<string, unknown>;
  return [affine(pi_a, 'pi_a'), affine(pi_b, 'pi_b'), affine(pi_c, 'pi_c')];
}
