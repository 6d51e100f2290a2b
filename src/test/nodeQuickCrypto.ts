// Jest stand-in for react-native-quick-crypto: its API is Node's crypto module.
export { createCipheriv, createDecipheriv, createHash, pbkdf2, randomBytes } from 'crypto';
