import './tovix/testing/node-key-value-store';
import './tovix/testing/app-error-equality';
