// Unit tests run outside any phone shell; platform services are chosen per test file through the seams.
