import './tovix/testing/node-key-value-store';
