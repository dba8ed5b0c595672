// The secret rules live in src/common: the tool's host channel masks its console lines before the kit loads.
export { isCredentialShaped, maskSecretsByShape, REDACTED } from '../../common/secret-shapes';
