// Unit-test environment set-up (jsdom).
